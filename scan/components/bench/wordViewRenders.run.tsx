// Run by wordViews.bench.ts under jest: on a page of 1,000 words, the word views each step
// renders beside the number the redraw rules prescribe, and the time from a tap to the pop-up.
import { takeRendered } from '../../testSupport/commitProbe';
import type { RenderedComponent } from '../../testSupport/commitProbe';
import { act, fireEvent } from '@testing-library/react-native';

import { ocrActionCreators as actions } from '../../store/ocrActionCreators';
import type { WordPosition } from '../../store/ocrDataRecords';
import { createRecordingOcrStore } from '../../testSupport/recordingOcrStore';
import {
  highlightsIn,
  imageWordTestId,
  positionsOf,
  renderWordPage,
  wordPage,
  wordViewsIn,
} from '../../testSupport/wordPage';
import { matchesSearch } from '../ocrImage/searchShare';

const WORDS = 1000;
const PAGE = wordPage(WORDS, { addedEvery: 25, multiAddedEvery: 40 });
const ALL = positionsOf(PAGE);
const words = PAGE.blocks.flatMap((block) => block.lines.flatMap((line) => line.words));
const ADDED = words.filter((word) => word.isAdded === true || word.isMultiAdded === true).length;
const at = (index: number): WordPosition => ALL[index]!;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

interface Figure {
  readonly step: string;
  readonly rendered: number;
  readonly prescribed: number;
}
const figures: Figure[] = [];

function report(step: string, rendered: number, prescribed: number) {
  figures.push({ step, rendered, prescribed });
  process.stdout.write(
    `${step}: ${rendered} word views rendered, ${prescribed} prescribed${rendered === prescribed ? '' : '  <- differs'}\n`,
  );
}

test('the word views of a page of 1,000 words', async () => {
  const { store } = createRecordingOcrStore();
  store.dispatch(actions.setOCRData(PAGE));
  const screen = renderWordPage(store, PAGE);
  await act(settle);

  // A tap on a plain word whose translation is known: the look-up adds it and opens the pop-up.
  takeRendered();
  const started = performance.now();
  let rendered: RenderedComponent[] = [];
  const isShownPopUp = (component: RenderedComponent) =>
    component.name === 'VocabularyDialogModal' && component.props.visible === true;
  await act(async () => {
    fireEvent.press(screen.getByTestId(imageWordTestId(at(0))));
  });
  while (!rendered.some(isShownPopUp) && performance.now() - started < 10_000) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 5));
    });
    rendered.push(...takeRendered());
  }
  const popUp = rendered.find(isShownPopUp);
  report('a tap', wordViewsIn(rendered).size, 1 + store.getState().highlightWords.length);
  const tapToPopUp = popUp === undefined ? Number.NaN : popUp.at - started;
  await act(async () => {
    store.dispatch(actions.dismissVocabularyDialog());
    await settle();
  });

  // A long press on a plain word: it is selected and multi-select mode starts.
  takeRendered();
  await act(async () => {
    fireEvent(screen.getByTestId(imageWordTestId(at(1))), 'longPress');
    await settle();
  });
  rendered = takeRendered();
  // The tapped word is added now, besides the page's added and multi-added words.
  report('a long press', wordViewsIn(rendered).size, 1 + ADDED + 1);

  // A multi-select tap on a second word.
  await act(async () => {
    fireEvent.press(screen.getByTestId(imageWordTestId(at(2))));
    await settle();
  });
  report('a multi-select tap', wordViewsIn(takeRendered()).size, 1);
  await act(async () => {
    store.dispatch(actions.resetMultiSelectText());
    store.dispatch(actions.showMultiSelectMode(false));
    await settle();
  });

  // Search letters: every highlight for the first, the old and new matches for the next.
  takeRendered();
  await act(async () => {
    store.dispatch(actions.setSearchText('h'));
    await settle();
  });
  rendered = takeRendered();
  report('a first search letter (touch areas)', wordViewsIn(rendered).size, 0);
  report('a first search letter (highlights)', highlightsIn(rendered), WORDS);
  await act(async () => {
    store.dispatch(actions.setSearchText('ha'));
    await settle();
  });
  rendered = takeRendered();
  const eitherMatch = words.filter(
    (word) => matchesSearch('h', word.text) || matchesSearch('ha', word.text),
  ).length;
  report('a further search letter (touch areas)', wordViewsIn(rendered).size, 0);
  report('a further search letter (highlights)', highlightsIn(rendered), eitherMatch);
  await act(async () => {
    store.dispatch(actions.setSearchText(''));
    await settle();
  });

  // Next flashcard: a typed question and three answer words; the card empties both sides.
  await act(async () => {
    store.dispatch(actions.setVocListMode(true));
    store.dispatch(actions.setVocListQAEditedText(true, 'Haus'));
    store.dispatch(actions.setVocListAnswerFocused());
    await settle();
  });
  const answerWords = [10, 11, 12].map(at);
  for (const position of answerWords) {
    await act(async () => {
      fireEvent.press(screen.getByTestId(imageWordTestId(position)));
      await settle();
    });
  }
  takeRendered();
  await act(async () => {
    store.dispatch(actions.setWordIsAddedVocList(true, answerWords));
    store.dispatch(actions.resetVocListQA());
    store.dispatch(actions.setVocListQuestionFocused());
    store.dispatch(actions.showMultiSelectMode(false));
    await settle();
  });
  report('next flashcard', wordViewsIn(takeRendered()).size, answerWords.length);

  process.stdout.write(
    `time from a tap to the pop-up's commit: ${tapToPopUp.toFixed(1)} ms (50 ms of it the wait before the look-up)\n`,
  );
  screen.unmount();
  expect(figures.filter((figure) => figure.rendered !== figure.prescribed)).toEqual([]);
  expect(Number.isFinite(tapToPopUp)).toBe(true);
}, 120_000);
