/**
 * Exact-key access to records keyed by texts that come from other players (nicknames).
 * A key such as "__proto__" or "constructor" is an own property like any other: it is read,
 * written and removed only as an own entry and never reaches an object's prototype.
 */

function defineOwn<V>(target: Record<string, V>, key: string, value: V): void {
  Object.defineProperty(target, key, {
    value,
    writable: true,
    enumerable: true,
    configurable: true,
  });
}

/**
 * A copy of the record's own enumerable entries, in their order, less `skip`. `fromEntries`
 * defines each entry (it never assigns), so "__proto__" stays an ordinary own entry.
 */
function ownCopy<V>(record: Readonly<Record<string, V>>, skip?: string): Record<string, V> {
  const entries = Object.entries(record);
  return Object.fromEntries(skip === undefined ? entries : entries.filter(([key]) => key !== skip));
}

/** The record's own entry at exactly this key, or undefined. */
export function getOwnEntry<V>(record: Readonly<Record<string, V>>, key: string): V | undefined {
  return Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}

export function hasOwnEntry(record: Readonly<Record<string, unknown>>, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}

/** A copy of the record with `key` mapped to `value` (added at the end, or replaced in place). */
export function withOwnEntry<V>(
  record: Readonly<Record<string, V>>,
  key: string,
  value: V,
): Record<string, V> {
  const copy = ownCopy(record);
  defineOwn(copy, key, value);
  return copy;
}

/** A copy of the record without its own entry at `key`. */
export function withoutOwnEntry<V>(
  record: Readonly<Record<string, V>>,
  key: string,
): Record<string, V> {
  return ownCopy(record, key);
}
