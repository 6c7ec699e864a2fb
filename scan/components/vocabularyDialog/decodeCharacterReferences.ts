import { decodeHTML } from 'entities';

/** The text with its HTML character references, named and numeric, turned into characters. */
export function decodeCharacterReferences(text: string): string {
  return decodeHTML(text);
}
