function refuseChange(): never {
  throw new TypeError('this map is read-only');
}

/** A map of the given entries, in their order, that refuses every later change. */
export function readOnlyMap<K, V>(entries: Iterable<readonly [K, V]>): ReadonlyMap<K, V> {
  const map = new Map<K, V>(entries);
  Object.defineProperties(map, {
    set: { value: refuseChange },
    delete: { value: refuseChange },
    clear: { value: refuseChange },
  });
  return Object.freeze(map);
}

/**
 * A copy with the value under `key` replaced in its place, or added at the end when the map
 * has no such key.
 */
export function readOnlyMapWith<K, V>(map: ReadonlyMap<K, V>, key: K, value: V): ReadonlyMap<K, V> {
  const copy = new Map<K, V>(map);
  copy.set(key, value);
  return readOnlyMap(copy);
}
