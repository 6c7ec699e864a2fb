/** Values for the placeholders of a text, by placeholder name ("{{value}}" takes `value`). */
export type PlaceholderValues = Readonly<
  Record<string, string | number | boolean | null | undefined>
>;

const PLACEHOLDER = /\{\{([A-Za-z0-9_]+)\}\}/g;

/**
 * Puts the values into the text's placeholders, literally and in one pass: a value such as
 * "$&" or "{{place}}" appears as it is written. A placeholder without a value stays as it is.
 */
export function fillPlaceholders(text: string, values: PlaceholderValues): string {
  return text.replace(PLACEHOLDER, (placeholder: string, name: string) => {
    const value = Object.prototype.hasOwnProperty.call(values, name) ? values[name] : undefined;
    return value === undefined || value === null ? placeholder : String(value);
  });
}
