/*
 * Runs the two card fields and the next-card button together against a real store, to check how
 * taps, typing and focus work on the same card. Tapped words are simulated by dispatching their
 * action, user input by firing events on the inputs. Assertions then compare the recorded action
 * types, the resulting state and the values shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, View } from 'react-native';

import { ocrActionCreators as actions } from '../../../store/ocrActionCreators';
import { ocrDataOf, position, selectedWord } from '../../../testSupport/ocrFixtures';
import { createRecordingOcrStore } from '../../../testSupport/recordingOcrStore';
import { renderWithOcrStore } from '../../../testSupport/renderWithOcrStore';
import { NextCardFab } from '../NextCardFab';
import { VocListQAInput } from '../VocListQAInput';

/**
 * One block with one line of five words. The positions below must match this order, because saving
 * a card marks the words on the page by position.
 */
const PAGE = ocrDataOf([[['Das', 'Haus', 'ist', 'big', 'house']]]);
const DAS = selectedWord('Das', position(0, 0, 0));
const HAUS = selectedWord('Haus', position(0, 0, 1));
const BIG = selectedWord('big', position(0, 0, 3));
const HOUSE = selectedWord('house', position(0, 0, 4));

/**
 * Puts the store into vocabulary list mode with a page loaded, then renders both fields and the
 * button under one parent.
 */
function renderCard() {
  const recording = createRecordingOcrStore();
  recording.store.dispatch(actions.setVocListMode(true));
  recording.store.dispatch(actions.setOCRData(PAGE));
  renderWithOcrStore(
    <View>
      <VocListQAInput isQuestion placeholder="Question" />
      <VocListQAInput isQuestion={false} placeholder="Answer" />
      <NextCardFab />
    </View>,
    recording.store,
  );
  // Drops the setup actions so that a test sees only its own. The array is emptied in place, as
  // the recording goes on using the same one.
  recording.actions.length = 0;
  const tap = (isQuestion: boolean, word: typeof DAS) =>
    act(() => {
      recording.store.dispatch(actions.addVocListQA(isQuestion, word));
    });
  // `state` is a function, so each call reads the state after the latest action.
  return { ...recording, tap, state: () => recording.store.getState() };
}

const questionInput = () => screen.getByTestId('ocr-qa-question-input');
const answerInput = () => screen.getByTestId('ocr-qa-answer-input');

describe('the question and answer fields', () => {
  it('show tapped words each followed by a blank, then what was typed, then taps appended to it', () => {
    const card = renderCard();
    card.tap(true, DAS);
    card.tap(true, HAUS);
    expect(questionInput().props.value).toBe('Das Haus ');

    // Typing replaces the text built from taps, and a later tap is appended to the typed text.
    // That gives "Der Hof big", with a blank between but none at the end, unlike the purely tapped
    // "Das Haus ".
    fireEvent.changeText(questionInput(), 'Der Hof');
    expect(questionInput().props.value).toBe('Der Hof');
    expect(card.state().qaVocList.question.editedText).toBe('Der Hof');

    card.tap(true, BIG);
    expect(questionInput().props.value).toBe('Der Hof big');
  });

  it('lose the tapped words of a side when its typed text is deleted', () => {
    const card = renderCard();
    card.tap(true, DAS);
    // A partial edit comes first, so the words are seen to go when the text becomes empty and not
    // merely by being absent from the start.
    fireEvent.changeText(questionInput(), 'Da');
    fireEvent.changeText(questionInput(), '');
    expect(card.state().qaVocList.question.multiSelectedWords).toEqual([]);
    expect(questionInput().props.value).toBe('');
  });

  it('move on to the answer on return only when the question holds text', () => {
    const card = renderCard();
    // With an empty question, return sends no action at all.
    fireEvent(questionInput(), 'submitEditing');
    expect(card.types()).toEqual([]);

    fireEvent.changeText(questionInput(), 'Haus');
    // Typing has sent an action of its own, which would otherwise stand before the two expected
    // ones.
    card.actions.length = 0;
    fireEvent(questionInput(), 'submitEditing');
    expect(card.types()).toEqual(['SET_VOCLIST_ANSWER_FOCUSED', 'SHOW_MULTI_SELECT']);
    expect(card.state().qaVocList.answer.isFocused).toBe(true);
    expect(card.state().showMultiSelectMode).toBe(true);
  });

  it('focus the answer and end multi-select mode when the user taps into the answer', () => {
    const card = renderCard();
    // The mode is switched on first; otherwise its end could not be told from its initial state.
    card.store.dispatch(actions.showMultiSelectMode(true));
    card.actions.length = 0;
    fireEvent(answerInput(), 'focus');
    expect(card.types()).toEqual(['SET_VOCLIST_ANSWER_FOCUSED', 'SHOW_MULTI_SELECT']);
    expect(card.state().showMultiSelectMode).toBe(false);

    // The answer now has the focus, so a second focus event must send nothing.
    card.actions.length = 0;
    fireEvent(answerInput(), 'focus');
    expect(card.types()).toEqual([]);

    // Going back to the question sends the focus action alone and does not touch multi-select
    // mode.
    fireEvent(questionInput(), 'focus');
    expect(card.types()).toEqual(['SET_VOCLIST_QUESTION_FOCUSED']);
  });

  // Each row gives the title, whether the question has the focus at the press, and how often the
  // keyboard is hidden.
  it.each([
    ['the side that is not focused hides the keyboard', false, 1],
    ['the focused side leaves the keyboard', true, 0],
  ])('clear button of %s and empties and focuses that side', (_name, questionFocused, hides) => {
    const card = renderCard();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    card.tap(true, DAS);
    // Moves the focus to the answer, so that the question's clear button belongs to the unfocused
    // side.
    if (!questionFocused) {
      act(() => {
        card.store.dispatch(actions.setVocListAnswerFocused());
      });
    }
    fireEvent.press(screen.getByTestId('ocr-qa-question-clear'));
    expect(dismiss).toHaveBeenCalledTimes(hides);
    // Clearing removes the tapped words as well as the text, and takes the focus back from the
    // answer.
    expect(card.state().qaVocList.question).toEqual({
      multiSelectedWords: [],
      editedText: '',
      isFocused: true,
    });
    expect(card.state().qaVocList.answer.isFocused).toBe(false);
    expect(questionInput().props.value).toBe('');
  });
});

describe('the next-card button', () => {
  it('shows only while both sides hold text', () => {
    const card = renderCard();
    expect(screen.queryByTestId('ocr-next-card-fab')).toBeNull();
    // One filled side is not enough; the button appears with the second.
    card.tap(true, HAUS);
    expect(screen.queryByTestId('ocr-next-card-fab')).toBeNull();
    card.tap(false, BIG);
    expect(screen.getByTestId('ocr-next-card-fab')).toBeTruthy();
  });

  // The question is typed and the answer tapped, so only the answer contributes word positions.
  it('adds the typed question with the tapped answer, marks the words and starts an empty card', () => {
    const card = renderCard();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    fireEvent.changeText(questionInput(), 'Haus');
    act(() => {
      card.store.dispatch(actions.setVocListAnswerFocused());
    });
    card.tap(false, BIG);
    card.tap(false, HOUSE);
    card.actions.length = 0;

    fireEvent.press(screen.getByTestId('ocr-next-card-fab'));

    // The order matters to the card: the words are marked and the entry is added before the reset
    // empties both sides.
    expect(card.types()).toEqual([
      'SET_WORD_IS_ADDED_VOCLIST',
      'ADD_VOCABULARY',
      'RESET_VOCLIST_QA',
      'SET_VOCLIST_QUESTION_FOCUSED',
      'SHOW_MULTI_SELECT',
    ]);
    const positions = [BIG.position, HOUSE.position];
    expect(card.actions[0]).toEqual(actions.setWordIsAddedVocList(true, positions));
    // The key joins both texts as they are: "Haus" and "big house " give "Hausbig house ", with
    // the blank after the last tapped word kept.
    expect(card.state().vocabularies.get('Hausbig house ')).toEqual({
      positions,
      recognizedWord: 'Haus',
      values: [{ vocabulary: { source: 'Haus', target: 'big house ' }, fileName: 'page.jpg' }],
    });
    // Index 3 is "big", one of the two tapped answer words.
    expect(card.state().ocrData.blocks[0]?.lines[0]?.words[3]?.isAdded).toBe(true);
    expect(card.state().showMultiSelectMode).toBe(false);
    expect(card.state().qaVocList.question).toMatchObject({ editedText: '', isFocused: true });
    expect(card.state().qaVocList.answer).toMatchObject({ editedText: '', isFocused: false });
    expect(card.state().qaVocList.answer.multiSelectedWords).toEqual([]);
    expect(questionInput().props.value).toBe('');
    expect(answerInput().props.value).toBe('');
    expect(dismiss).toHaveBeenCalled();
    expect(screen.queryByTestId('ocr-next-card-fab')).toBeNull();
  });

  it('saves a side whose typed text is only a blank', () => {
    const card = renderCard();
    card.tap(true, DAS);
    fireEvent.changeText(answerInput(), ' ');
    fireEvent.press(screen.getByTestId('ocr-next-card-fab'));
    // Nothing is trimmed: "Das " from the tap plus the typed " " gives a key ending in two blanks.
    expect([...card.state().vocabularies.keys()]).toEqual(['Das  ']);
  });
});
