/*
 * Runs the reducer of the recognised text over a small page and checks both the words and the
 * identity of the records. Actions come from the real creators and are folded over a page built
 * anew for each test. Many checks use toBe on purpose: parts that an action does not touch keep
 * their record, and an action without effect returns the state it was given.
 */
import type { UnknownAction } from 'redux';

import { ocrDataOf, position, wordTranslation } from '../../testSupport/ocrFixtures';
import { ocrActionCreators as A } from '../ocrActionCreators';
import { INITIAL_OCR_DATA } from '../ocrDataRecords';
import type { OcrData, TextWord, WordPosition } from '../ocrDataRecords';
import { ocrDataReducer } from '../ocrDataReducer';
import { wordAt } from '../ocrDataWords';

/** Two blocks: "Das rote Haus" / "steht hier", and "Ende". */
const page = (): OcrData =>
  ocrDataOf([
    [
      ['Das', 'rote', 'Haus'],
      ['steht', 'hier'],
    ],
    [['Ende']],
  ]);

/**
 * Folds from left to right, so each action works on the result of the one before it.
 */
function reduce(state: OcrData, ...actions: UnknownAction[]): OcrData {
  return actions.reduce(ocrDataReducer, state);
}

/**
 * Throws instead of returning undefined, so a mistaken position in a test fails here and not in a
 * later comparison.
 */
function word(data: OcrData, at: WordPosition): TextWord {
  const found = wordAt(data, at);
  if (found === undefined) throw new Error('no word there');
  return found;
}

/**
 * Positions count from zero as block, line, word: (0, 0, 2) is the third word of the first line.
 * ROTE, HAUS and HIER together span two lines of one block, and ENDE is in the other block.
 */
const HAUS = position(0, 0, 2);
const ROTE = position(0, 0, 1);
const HIER = position(0, 1, 1);
const ENDE = position(1, 0, 0);
const translation = wordTranslation('Haus', 'house');

describe('the recognised text', () => {
  it('is replaced whole and reset to one block, line and empty word', () => {
    const data = page();
    expect(reduce(INITIAL_OCR_DATA, A.setOCRData(data))).toBe(data);
    const reset = reduce(data, A.resetOCRData());
    // The reset gives back the shared initial record itself, not a copy of it.
    expect(reset).toBe(INITIAL_OCR_DATA);
    expect(reset.blocks).toHaveLength(1);
    expect(reset.blocks[0]?.lines[0]?.words).toEqual([
      {
        text: '',
        frame: { x: 0, y: 0, width: 0, height: 0 },
        cornerPoints: [],
        isEdited: false,
        isAdded: false,
        isMultiAdded: false,
        translationNotFound: false,
      },
    ]);
    expect(reset.uri).toBe('');
  });

  it('keeps the last corrected text and the other marks of a word', () => {
    // The mark is set before the two corrections, which shows that a correction keeps it. Of
    // 'Hans' and 'Maus' only the later text remains.
    const data = reduce(
      page(),
      A.setWordTranslationNotFound(true, HAUS),
      A.changeOCRDataWord('Hans', HAUS),
      A.changeOCRDataWord('Maus', HAUS),
    );
    expect(word(data, HAUS)).toMatchObject({
      text: 'Maus',
      isEdited: true,
      translationNotFound: true,
    });
    expect(word(page(), HAUS).text).toBe('Haus');
  });

  it('copies only the block, line and word it changes', () => {
    const before = page();
    const after = reduce(before, A.setWordTranslationNotFound(true, HAUS));
    expect(after).not.toBe(before);
    expect(before.blocks[0]?.lines[0]?.words[2]?.translationNotFound).toBeUndefined();
    // Along the path to the changed word the records are new; the other block, the other line and
    // the neighbouring word are still the same objects.
    expect(after.blocks[1]).toBe(before.blocks[1]);
    expect(after.blocks[0]?.lines[1]).toBe(before.blocks[0]?.lines[1]);
    expect(word(after, ROTE)).toBe(word(before, ROTE));
    expect(word(after, HAUS)).not.toBe(word(before, HAUS));
  });
});

describe('SET_WORD_IS_ADDED', () => {
  it.each([
    ['one word, added', true, [HAUS], translation, { isAdded: true, translation }],
    [
      'one word, removed with its result',
      false,
      [HAUS],
      translation,
      { isAdded: false, translation },
    ],
    ['one word, removed without a result', false, [HAUS], undefined, { isAdded: false }],
  ])('%s', (_name, isAdded, positions, given, expected) => {
    // Every row starts from a word already marked with a translation, so the last row shows that a
    // removal without a result takes the old one away.
    const marked = reduce(page(), A.setWordIsAdded(true, [HAUS], translation));
    const after = reduce(marked, A.setWordIsAdded(isAdded, positions, given));
    const result = word(after, HAUS);
    expect(result).toMatchObject(expected);
    // The in operator tells a missing key from a key holding undefined, which toMatchObject on the
    // expected record does not check.
    expect('translation' in result).toBe(given !== undefined);
    expect(result.isMultiAdded).toBeUndefined();
  });

  it('marks every word of a phrase multi-added with the result, and clears all three', () => {
    const phrase = [ROTE, HAUS, HIER];
    const base = page();
    const added = reduce(base, A.setWordIsAdded(true, phrase, translation));
    for (const at of phrase) {
      expect(word(added, at)).toMatchObject({ isAdded: true, isMultiAdded: true, translation });
    }
    expect(added.blocks[1]).toBe(base.blocks[1]);
    // The removal carries a translation, yet the phrase loses its own. A single word removed with
    // a result keeps that result, as the table above shows.
    const removed = reduce(added, A.setWordIsAdded(false, phrase, translation));
    for (const at of phrase) {
      const result = word(removed, at);
      expect(result).toMatchObject({ isAdded: false, isMultiAdded: false });
      expect(result.translation).toBeUndefined();
    }
  });

  // The first position decides for the whole list: with (-1, 0, 0) in front, HAUS stays unmarked
  // although it lies on the page.
  it.each([
    ['no positions', []],
    ['the dictionary position', [position(-1, -1, -1)]],
    ['a first position before the page', [position(-1, 0, 0), HAUS]],
    ['only positions outside the page', [position(5, 0, 0), position(0, 9, 0), position(0, 0, 9)]],
  ])('leaves the very same record for %s', (_name, positions) => {
    const data = page();
    expect(reduce(data, A.setWordIsAdded(true, positions, translation))).toBe(data);
  });

  it('skips positions outside the page and marks the others', () => {
    const data = page();
    // The line has three words, so word 7 is skipped while the positions around it are marked. The
    // list still counts as a phrase, hence the multi-added mark.
    const after = reduce(data, A.setWordIsAdded(true, [HAUS, position(0, 0, 7), ENDE]));
    expect(word(after, HAUS).isAdded).toBe(true);
    expect(word(after, ENDE).isAdded).toBe(true);
    expect(word(after, HAUS).isMultiAdded).toBe(true);
    expect(after.blocks[0]?.lines[1]).toBe(data.blocks[0]?.lines[1]);
  });
});

describe('SET_WORD_IS_ADDED_VOCLIST', () => {
  it('counts cards up and down and unmarks a word at zero, clearing its result', () => {
    const withResult = reduce(page(), A.setWordIsAdded(true, [HAUS], translation));
    // Each step is the flag sent, the counter expected and whether the word still counts as added.
    // Two cards need two removals: after the first the counter is 1 and the word stays added.
    const steps: [boolean, number, boolean][] = [
      [true, 1, true],
      [true, 2, true],
      [false, 1, true],
      [false, 0, false],
    ];
    let data = withResult;
    for (const [isAdded, counter, added] of steps) {
      // The result feeds the next step, so the order of the steps matters. The first one starts
      // without a counter and gives 1.
      data = reduce(data, A.setWordIsAddedVocList(isAdded, [HAUS]));
      expect(word(data, HAUS)).toMatchObject({ isAddedCounter: counter, isAdded: added });
      expect(word(data, HAUS).translation).toBeUndefined();
    }
  });

  it('takes a word without a counter to zero and not added, and never touches multi-added', () => {
    const phrase = reduce(page(), A.setWordIsAdded(true, [ROTE, HAUS]));
    // The phrase set no counter, and the removal stops at 0 instead of going to -1. It clears
    // isAdded all the same, and the multi-added mark stays.
    const after = reduce(phrase, A.setWordIsAddedVocList(false, [HAUS]));
    expect(word(after, HAUS)).toMatchObject({
      isAdded: false,
      isAddedCounter: 0,
      isMultiAdded: true,
    });
  });

  it('counts a word twice when a card holds it on both sides', () => {
    // The list is not freed of duplicates: HAUS stands in it twice and gets 2, ROTE once and gets
    // 1.
    const after = reduce(page(), A.setWordIsAddedVocList(true, [HAUS, ROTE, HAUS]));
    expect(word(after, HAUS).isAddedCounter).toBe(2);
    expect(word(after, ROTE).isAddedCounter).toBe(1);
  });
});

describe('a word change at a position outside the page', () => {
  it.each([
    ['CHANGE_OCR_DATA_WORD', A.changeOCRDataWord('x', position(0, 0, 3))],
    ['TRANSLATION_NOT_FOUND', A.setWordTranslationNotFound(true, position(2, 0, 0))],
    ['SET_WORD_IS_ADDED_VOCLIST', A.setWordIsAddedVocList(true, [position(0, 2, 0)])],
  ])('%s changes nothing', (_name, action) => {
    const data = page();
    expect(reduce(data, action)).toBe(data);
  });
});
