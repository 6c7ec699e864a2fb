/*
 * Compares the three text tables by their dotted keys, so that a key missing from one locale shows
 * up here: `translate` reads the chosen table alone and would show the key itself. One helper
 * flattens a table into its keys, the other reads the text of such a key back.
 */
import { OCR_TEXTS_DE } from '../ocrTextsDe';
import { OCR_TEXTS_EN } from '../ocrTextsEn';
import { OCR_TEXTS_PT } from '../ocrTextsPt';

type Nested = { readonly [key: string]: string | Nested };

/**
 * Walks the groups depth first in the order they are written, so { dialog: { cancel: 'X' } } gives
 * ['dialog.cancel']; comparing two results checks order as well as content.
 */
function keysOf(table: Nested, prefix = ''): string[] {
  return Object.entries(table).flatMap(([name, value]) =>
    typeof value === 'string' ? [`${prefix}${name}`] : keysOf(value, `${prefix}${name}.`),
  );
}

/**
 * Gives undefined once a step of the key is missing, and a whole group when the key stops short.
 */
function textAt(table: Nested, key: string): string | Nested | undefined {
  return key
    .split('.')
    .reduce<string | Nested | undefined>(
      (node, name) => (typeof node === 'object' ? node[name] : undefined),
      table,
    );
}

describe('the text tables', () => {
  it('hold the same 99 keys in English and German, in 14 groups', () => {
    const english = keysOf(OCR_TEXTS_EN);
    expect(english).toHaveLength(99);
    expect(Object.keys(OCR_TEXTS_EN)).toHaveLength(14);
    expect(keysOf(OCR_TEXTS_DE)).toEqual(english);
  });

  it('give "pt" the English texts but for four rows, and one key more', () => {
    // Walks the keys of "pt", so a key that English lacks reads undefined there and counts as
    // differing, as header.backToStart does.
    const differing = keysOf(OCR_TEXTS_PT).filter(
      (key) => textAt(OCR_TEXTS_PT, key) !== textAt(OCR_TEXTS_EN, key),
    );
    expect(differing).toEqual([
      'main.default',
      'dialog.backToQuilloraVoclist',
      'header.backToStart',
    ]);
    expect(keysOf(OCR_TEXTS_PT)).toHaveLength(100);
    expect(OCR_TEXTS_PT.dialog.backToQuilloraVoclist).toContain('If you leave Vocabularylist,');
  });

  it('spell their placeholders only where a value is filled in', () => {
    const withPlaceholder = keysOf(OCR_TEXTS_EN).filter((key) =>
      String(textAt(OCR_TEXTS_EN, key)).includes('{{value}}'),
    );
    expect(withPlaceholder).toEqual([
      'dialog.backToQuilloraTitle',
      'error.noTranslation',
      'finished.button',
      'translation.notFound',
    ]);
    for (const key of withPlaceholder) {
      expect(String(textAt(OCR_TEXTS_DE, key))).toContain('{{value}}');
    }
  });

  it.each([OCR_TEXTS_EN, OCR_TEXTS_DE])(
    'keep capitals on the start buttons and cancel',
    (table) => {
      for (const text of [
        table.start.photo,
        table.start.galery,
        table.start.manuell,
        table.dialog.cancel,
      ]) {
        expect(text).toBe(text.toUpperCase());
      }
    },
  );
});
