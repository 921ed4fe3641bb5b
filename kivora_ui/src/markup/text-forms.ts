// Diagnostic text forms of parameter maps and call sequences.

/** `{key: value, …}`, or `null` for none. */
export function mapText(map: ReadonlyMap<string, string> | undefined): string {
  if (!map) return 'null';
  return `{${[...map].map(([key, value]) => `${key}: ${value}`).join(', ')}}`;
}

/** `(a, b, …)`, or `null` for none. */
export function sequenceText(items: Iterable<{ toString(): string }> | undefined): string {
  if (!items) return 'null';
  return `(${[...items].map(String).join(', ')})`;
}
