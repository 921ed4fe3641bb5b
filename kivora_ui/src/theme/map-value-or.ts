/** The value the map holds for `key` (even an empty one); `fallback` when there is no map or key. */
export function mapValueOr<K, V>(map: ReadonlyMap<K, V> | null | undefined, key: K, fallback?: V): V | undefined {
  return map && map.has(key) ? map.get(key) : fallback;
}
