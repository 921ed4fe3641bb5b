/** The entries in order with `separator` between neighbours (the same object each time), none at the end. */
export function joinedEntries<E, S>(entries: Iterable<E>, separator: S): (E | S)[] {
  const joined: (E | S)[] = [];
  for (const entry of entries) joined.push(entry, separator);
  joined.pop();
  return joined;
}
