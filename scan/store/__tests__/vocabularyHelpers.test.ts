/*
 * Checks the read-only queries on a vocabulary list: flattening it, counting its values, and
 * looking up a pair. The shared list is built through the real reducer, so its key order and its
 * entry without values are what the store itself produces. Entries and values are counted
 * separately throughout, because a key can exist with no value under it.
 */
import { position, vocabularyValue } from '../../testSupport/ocrFixtures';
import { ocrActionCreators as A } from '../ocrActionCreators';
import { vocabulariesReducer } from '../vocabulariesReducer';
import {
  countVocabularyValues,
  findVocabulary,
  getVocabulariesKeyValues,
  hasValueInVocabularies,
  hasValueOfVocabulary,
} from '../vocabularyHelpers';
import { EMPTY_VOCABULARIES } from '../vocabularyRecords';

const house = vocabularyValue('Haus', 'house');
const home = vocabularyValue('Haus', 'home');
/**
 * Has no languages and no `rom`, which shows how missing fields come out in the flat records. The
 * trailing blanks belong to the texts and must survive.
 */
const card = { vocabulary: { source: 'Frage ', target: 'Antwort ' }, fileName: '' };
/**
 * `home` is added last but joins the existing first key, so it comes before the `Frage` card when
 * flattened. `Mausmouse` gets a key only and yields no record.
 */
const list = [
  A.addVocabulary('Haushouse', house, [position(0, 0, 2)], 'Haus'),
  A.addKeyToVoc('Mausmouse', position(-1, -1, -1), 'Maus'),
  A.addVocabulary('Frage Antwort ', card, [position(0, 0, 0), position(0, 0, 1)], 'Frage '),
  A.addVocabulary('Haushouse', home, [position(0, 0, 2)], 'Haus'),
].reduce(vocabulariesReducer, EMPTY_VOCABULARIES);

describe('the vocabulary helpers', () => {
  it('flattens the list into one record per value, in list and value order', () => {
    expect(getVocabulariesKeyValues(list)).toEqual([
      {
        key: 'Haushouse',
        content: { source: 'Haus', target: 'house' },
        fileName: 'page.jpg',
        inputLanguage: 'de',
        outputLanguage: 'en',
        positions: [position(0, 0, 2)],
        recognizedWord: 'Haus',
        rom: house.rom,
      },
      expect.objectContaining({ key: 'Haushouse', content: { source: 'Haus', target: 'home' } }),
      {
        key: 'Frage Antwort ',
        content: { source: 'Frage ', target: 'Antwort ' },
        fileName: '',
        inputLanguage: undefined,
        outputLanguage: undefined,
        positions: [position(0, 0, 0), position(0, 0, 1)],
        recognizedWord: 'Frage ',
        rom: undefined,
      },
    ]);
    // `toEqual` ignores property order and undefined properties, so the exact field names and
    // their order are compared separately. The `{}` fallback makes an empty result fail the
    // comparison instead of throwing.
    expect(Object.keys(getVocabulariesKeyValues(list)[0] ?? {})).toEqual([
      'key',
      'content',
      'fileName',
      'inputLanguage',
      'outputLanguage',
      'positions',
      'recognizedWord',
      'rom',
    ]);
    // Two values under `Haushouse`, none under `Mausmouse` and one card make 3, which is also the
    // number of keys here.
    expect(countVocabularyValues(list)).toBe(3);
  });

  it.each([
    ['a held pair under its key', { source: 'Haus', target: 'home' }, 'Haushouse', true],
    ['a held pair under another key', { source: 'Haus', target: 'home' }, 'Mausmouse', false],
    ['a pair with another target', { source: 'Haus', target: 'hut' }, 'Haushouse', false],
    ['a key the list lacks', { source: 'Haus', target: 'home' }, 'nothing', false],
  ])('hasValueOfVocabulary: %s', (_name, pair, key, expected) => {
    // The search stays within the given key: `Mausmouse` exists but holds nothing, so a pair held
    // under `Haushouse` is not found there.
    expect(hasValueOfVocabulary(pair, list, key)).toBe(expected);
  });

  it('finds the first value with the same pair', () => {
    // The last two values have the same pair and differ only in file name, so `toBe(home)` below
    // proves that the earlier one is returned.
    const values = [house, home, vocabularyValue('Haus', 'home', { fileName: 'x.jpg' })];
    expect(findVocabulary(values, vocabularyValue('Haus', 'home', { rom: undefined }))).toBe(home);
    expect(findVocabulary(values, vocabularyValue('Haus', 'hut'))).toBeUndefined();
  });

  it('tells a list with values from one whose entries are all empty', () => {
    // The removed key stays in the map with no values, so the map's size cannot tell whether there
    // is anything to show.
    const emptied = vocabulariesReducer(
      vocabulariesReducer(EMPTY_VOCABULARIES, A.addVocabulary('Haushouse', house, [], 'Haus')),
      A.removeVocabulary('Haushouse'),
    );
    expect(getVocabulariesKeyValues(emptied)).toEqual([]);
    expect(hasValueInVocabularies(emptied)).toBe(false);
    expect(hasValueInVocabularies(EMPTY_VOCABULARIES)).toBe(false);
    expect(hasValueInVocabularies(list)).toBe(true);
  });
});
