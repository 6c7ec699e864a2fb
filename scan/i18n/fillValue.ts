const PLACEHOLDER = '{{value}}';

/**
 * Puts the value into every "{{value}}" of the text, character for character: "$&", "$1" or
 * braces in the value appear as they are written.
 */
export function fillValue(text: string, value: string): string {
  return text.split(PLACEHOLDER).join(value);
}
