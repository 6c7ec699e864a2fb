/*
 * Feeds raw dictionary answers to the two readers and compares what is left after cleaning. A
 * reader gives back either a text constant, when nothing usable remains, or a record whose first
 * sense group holds all collected pairs. The tables cover malformed answers, incomplete pairs, the
 * order of the pairs and, for definitions, the removal of duplicates.
 */
import { readDefinitionAnswer, readTranslationAnswer } from '../dictionaryAnswer';

/**
 * Wraps sense groups in one entry with a single rom; what is being tested is the content of the
 * groups.
 */
const entry = (...arabs: unknown[]) => ({ type: 'entry', roms: [{ headword: 'Haus', arabs }] });
const group = (...translations: unknown[]) => ({ header: '', translations });

describe('reading a translation answer', () => {
  // Two rows show less obvious rules. A source made of nothing but an acronym element cleans to an
  // empty text, so the content goes along with the tags and the pair is dropped. With translation
  // hits the last result counts: x and y of the first are ignored, and house/Haus from the English
  // result comes out turned round, with "Haus" as the source.
  it.each([
    ['not a list', { error: 'x' }, 'NO_TRANSLATION_FOUND'],
    ['no first result', [], 'NO_TRANSLATION_FOUND'],
    ['a first result without hits', [{ lang: 'de', hits: [] }], 'NO_TRANSLATION_FOUND'],
    [
      'an entry without senses',
      [{ lang: 'de', hits: [{ type: 'entry', roms: [{ headword: 'Haus' }] }] }],
      'NO_TRANSLATION_FOUND',
    ],
    [
      'pairs without a side are skipped',
      [
        {
          lang: 'de',
          hits: [entry(group({ source: 'Haus' }, { source: 'Haus', target: 'house' }))],
        },
      ],
      [{ source: 'Haus', target: 'house' }],
    ],
    [
      'pairs that clean to an empty side are dropped',
      [{ lang: 'de', hits: [entry(group({ source: '<acronym>x</acronym>', target: 'a' }))] }],
      'NO_TRANSLATION_FOUND',
    ],
    [
      'pairs of every entry, rom and sense group, in order',
      [
        {
          lang: 'de',
          hits: [
            entry(group({ source: 'a', target: '1' }), group({ source: 'b', target: '2' })),
            { type: 'other' },
            entry(group({ source: 'c', target: '3' })),
          ],
        },
      ],
      [
        { source: 'a', target: '1' },
        { source: 'b', target: '2' },
        { source: 'c', target: '3' },
      ],
    ],
    [
      'translation hits of the last result; hits without a side skipped',
      [
        { lang: 'de', hits: [{ type: 'translation', source: 'x', target: 'y' }] },
        {
          lang: 'en',
          hits: [
            { type: 'translation', source: 'house', target: 'Haus' },
            { type: 'translation', source: 'only' },
            { type: 'entry' },
          ],
        },
      ],
      [{ source: 'Haus', target: 'house' }],
    ],
  ])('%s', (_name, answer, expected) => {
    const reading = readTranslationAnswer(answer, 'Haus', 'de');
    // Pairs from several entries and groups are gathered in the first sense group, so a, b and c
    // are all found under arabs[0]. A text result is compared as it is.
    expect(typeof reading === 'string' ? reading : reading.arabs[0]?.translations).toEqual(
      expected,
    );
  });

  // The collected pairs are put into the rom of the first hit. Here that hit has none, so the
  // usable entry behind it does not help and the answer counts as not found.
  it('a first hit that is not an entry has no rom to take the pairs', () => {
    const answer = [
      { lang: 'de', hits: [{ type: 'other' }, entry(group({ source: 'a', target: '1' }))] },
    ];
    expect(readTranslationAnswer(answer, 'Haus', 'de')).toBe('NO_TRANSLATION_FOUND');
  });
});

describe('reading a definition answer', () => {
  // A definition is recognised by the span in the source, and its target is empty. The reader
  // moves the text to the target side and leaves the source empty.
  const definition = (text: string) => ({
    source: `<span class="definition">${text}</span>`,
    target: '',
  });
  // Duplicates are removed within one group only: "a", "a" and an empty definition shrink to one
  // pair, while "a" in two groups stays twice, since each group is a sense of its own.
  it.each([
    [
      'no definition source',
      [{ lang: 'de', hits: [entry(group({ source: 'Haus', target: 'x' }))] }],
      'NO_TRANSLATION_FOUND',
    ],
    [
      'equal definitions in one group collapse',
      [{ lang: 'de', hits: [entry(group(definition('a'), definition('a'), definition('')))] }],
      [{ source: '', target: 'a' }],
    ],
    [
      'equal definitions in two groups both stay',
      [{ lang: 'de', hits: [entry(group(definition('a')), group(definition('a')))] }],
      [
        { source: '', target: 'a' },
        { source: '', target: 'a' },
      ],
    ],
  ])('%s', (_name, answer, expected) => {
    const reading = readDefinitionAnswer(answer, 'Haus');
    expect(typeof reading === 'string' ? reading : reading.arabs[0]?.translations).toEqual(
      expected,
    );
  });
});
