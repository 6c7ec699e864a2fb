/*
 * Checks the text rules and the state changes of a card with a question side and an answer side.
 * The first two groups call the text functions directly with small tables of input and expected
 * output. The rest plays action lists through the reducer from a starting card and inspects the
 * card that comes out, so the order of the actions is part of each case. Where the same object
 * must come back the tests use `toBe`; elsewhere equal content is enough.
 */
import type { UnknownAction } from 'redux';

import { position, selectedWord } from '../../testSupport/ocrFixtures';
import { cutWordOut } from '../cutWordOut';
import { ocrActionCreators as A } from '../ocrActionCreators';
import { qaVocListReducer } from '../qaVocListReducer';
import { INITIAL_VOC_LIST_QA, vocListSideText } from '../vocabularyRecords';
import type { VocListQA } from '../vocabularyRecords';

/**
 * Folds the actions from left to right: each call gets the card the previous one returned, and
 * with no actions the given state comes back itself.
 */
function reduce(state: VocListQA, ...actions: UnknownAction[]): VocListQA {
  return actions.reduce(qaVocListReducer, state);
}

const big = selectedWord('big', position(0, 0, 0));
const red = selectedWord('red', position(0, 0, 1));
const house = selectedWord('house', position(0, 0, 2));

describe('cutting a word out of a typed text', () => {
  it.each([
    ['big red house', 'red', 'big house'],
    ['big red house', 'house', 'big red '],
    ['red big red', 'red', 'red big '],
    ['bread', 'read', 'bread'],
    ['big red house', 'big', 'red house'],
    ['red', 'red', ''],
    ['redder red', 'red', 'redder '],
    ['a+b (x) c.d', 'a+b', '(x) c.d'],
    ['a+b (x) c.d', '(x)', 'a+b c.d'],
    ['a+b (x) c.d', 'c.d', 'a+b (x) '],
    ['cxd c.d', 'c.d', 'cxd '],
    ['cxd', 'c.d', 'cxd'],
    ['pay $& now', '$&', 'pay now'],
    ['[a] b', '[a]', 'b'],
    ['x* y', '*', 'x* y'],
    ['big red house', '', 'big red house'],
  ])('from %j cutting %j gives %j', (text, word, expected) => {
    // The words include `a+b`, `c.d` and `$&` because a pattern-based cut would misread them;
    // `c.d` must not hit `cxd`. In `red big red` the search starts from the end, so the last `red`
    // goes and the blank before it stays, giving `red big `.
    expect(cutWordOut(text, word)).toBe(expected);
  });
});

describe('the text of a side', () => {
  it.each([
    ['the typed text when there is one', ['big', 'red'], 'my card', 'my card'],
    ['each word followed by a blank otherwise', ['big', 'red'], '', 'big red '],
    ['empty for an empty side', [], '', ''],
  ])('is %s', (_name, words, editedText, expected) => {
    const side = {
      multiSelectedWords: words.map((word, index) => selectedWord(word, position(0, 0, index))),
      isFocused: true,
      editedText,
    };
    // The blank follows the last word too, so `big` and `red` give `big red ` and not `big red`.
    expect(vocListSideText(side)).toBe(expected);
  });
});

describe('the question and answer card', () => {
  it('starts with the question focused and both sides empty', () => {
    expect(INITIAL_VOC_LIST_QA).toEqual({
      question: { multiSelectedWords: [], isFocused: true, editedText: '' },
      answer: { multiSelectedWords: [], isFocused: false, editedText: '' },
    });
  });

  it('adds words to a side in tap order and appends them to a typed text', () => {
    // The question has no typed text, so adding `big` leaves that text empty and only the word
    // list grows. The answer holds `rot` when `house` arrives, so the word is joined on with a
    // blank.
    const state = reduce(
      INITIAL_VOC_LIST_QA,
      A.addVocListQA(true, big),
      A.addVocListQA(false, red),
      A.setVocListQAEditedText(false, 'rot'),
      A.addVocListQA(false, house),
    );
    expect(state.question.multiSelectedWords).toEqual([big]);
    expect(state.question.editedText).toBe('');
    expect(state.answer).toEqual({
      multiSelectedWords: [red, house],
      isFocused: false,
      editedText: 'rot house',
    });
  });

  it('removes every entry of a word and cuts it out of the typed text, literally', () => {
    const plus = selectedWord('a+b', position(0, 1, 0));
    // The word list loses both `a+b` entries, but the typed text loses only its last one: `a+b red
    // a+b` becomes `a+b red `. The removal carries a newly built word, so the match cannot depend
    // on object identity.
    const state = reduce(
      INITIAL_VOC_LIST_QA,
      A.addVocListQA(true, plus),
      A.addVocListQA(true, red),
      A.addVocListQA(true, plus),
      A.setVocListQAEditedText(true, 'a+b red a+b'),
      A.removeVocListQA(true, selectedWord('a+b', plus.position)),
    );
    expect(state.question.multiSelectedWords).toEqual([red]);
    expect(state.question.editedText).toBe('a+b red ');
  });

  it('empties a side holding three words when its typed text is emptied', () => {
    // The typed text is already empty before the last action, since adding words does not fill it.
    // The action must still clear the word list and cannot be skipped as no change.
    const state = reduce(
      INITIAL_VOC_LIST_QA,
      A.addVocListQA(true, big),
      A.addVocListQA(true, red),
      A.addVocListQA(true, house),
      A.setVocListQAEditedText(true, ''),
    );
    expect(state.question).toEqual(INITIAL_VOC_LIST_QA.question);
  });

  it('sets a side to one word and keeps its typed text', () => {
    // Only the word list is replaced. The typed text wins in `vocListSideText`, so this side still
    // reads `groß`.
    const state = reduce(
      INITIAL_VOC_LIST_QA,
      A.addVocListQA(true, big),
      A.setVocListQAEditedText(true, 'groß'),
      A.setVocListQA(true, red),
    );
    expect(state.question).toEqual({
      multiSelectedWords: [red],
      isFocused: true,
      editedText: 'groß',
    });
  });

  it.each([
    ['answer', A.setVocListAnswerFocused(), false, true],
    ['question', A.setVocListQuestionFocused(), true, false],
  ])('focuses the %s side and only that one', (_side, action, question, answer) => {
    // The answer is focused first so that the question case really has to move the focus back. The
    // answer case sends its action twice and must end the same.
    const state = reduce(INITIAL_VOC_LIST_QA, A.setVocListAnswerFocused(), action);
    expect([state.question.isFocused, state.answer.isFocused]).toEqual([question, answer]);
  });

  it('resets the question to empty and focused, keeping the answer unfocused', () => {
    // Resetting a side also takes the focus from the other one, while the other side's words stay.
    const state = reduce(
      INITIAL_VOC_LIST_QA,
      A.addVocListQA(true, big),
      A.addVocListQA(false, red),
      A.setVocListAnswerFocused(),
      A.resetVocListQuestion(),
    );
    expect(state.question).toEqual(INITIAL_VOC_LIST_QA.question);
    expect(state.answer).toEqual({ multiSelectedWords: [red], isFocused: false, editedText: '' });
  });

  it('resets the answer to empty and focused, keeping the question unfocused', () => {
    const state = reduce(
      INITIAL_VOC_LIST_QA,
      A.addVocListQA(true, big),
      A.addVocListQA(false, red),
      A.resetVocListAnswer(),
    );
    expect(state.answer).toEqual({ multiSelectedWords: [], isFocused: true, editedText: '' });
    expect(state.question).toEqual({ multiSelectedWords: [big], isFocused: false, editedText: '' });
  });

  it('resets a card with content to the start, question focused', () => {
    const state = reduce(
      INITIAL_VOC_LIST_QA,
      A.setVocListQAEditedText(false, 'house'),
      A.setVocListAnswerFocused(),
      A.resetVocListQA(),
    );
    // Identity is checked: a card with content is reset to the shared initial object, not to an
    // equal copy.
    expect(state).toBe(INITIAL_VOC_LIST_QA);
  });

  it('leaves an empty card the very same, focus included', () => {
    // With no words and no typed text the reset does nothing, so the focus stays on the answer; a
    // card with content would have gone back to the question.
    const answerFocused = reduce(INITIAL_VOC_LIST_QA, A.setVocListAnswerFocused());
    const after = reduce(answerFocused, A.resetVocListQA());
    expect(after).toBe(answerFocused);
    expect(after.answer.isFocused).toBe(true);
  });

  it('never changes the card it was given', () => {
    const before = reduce(INITIAL_VOC_LIST_QA, A.addVocListQA(true, big));
    // Keeping the array itself allows two checks below: `toBe` shows the card still holds this
    // array, and `toEqual` shows nothing was pushed into it or taken out.
    const words = before.question.multiSelectedWords;
    reduce(before, A.addVocListQA(true, red), A.removeVocListQA(true, big), A.resetVocListQA());
    expect(before.question.multiSelectedWords).toBe(words);
    expect(words).toEqual([big]);
  });
});
