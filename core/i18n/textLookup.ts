/**
 * The text of a dotted key ("dialog.retry") in a text table of nested groups, or the key
 * itself when the table has none. Only the table's own members count: a group, a member
 * every object inherits ("constructor", "__proto__") or a character of a text is no text.
 */
export function lookUpKey(table: object | undefined, key: string): string {
  let found: unknown = table;
  for (const part of key.split('.')) {
    if (
      typeof found !== 'object' ||
      found === null ||
      !Object.prototype.hasOwnProperty.call(found, part)
    ) {
      return key;
    }
    found = (found as Record<string, unknown>)[part];
  }
  return typeof found === 'string' ? found : key;
}
