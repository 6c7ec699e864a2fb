import { decodeHTML } from 'entities';

/** A dictionary text as shown: its HTML character references (named and numeric) decoded. */
export function decodeCharacterReferences(text: string): string {
  return decodeHTML(text);
}
