/*
 * Presses words on a rendered page and checks, mode by mode, what reaches the store and how the
 * words look afterwards. The first groups use photo blocks: plain look-up, multi-word selection,
 * and question and answer in voc-list mode. The last one mounts a single word of the text view,
 * whose frame has to be measured. Real timers are used, so each press is followed by a short wait
 * for the handlers' promises before anything is checked.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { useRef } from 'react';
import { View } from 'react-native';

import { OcrImageBlock } from '../../ocrImage/OcrImageBlock';
import { ocrActionCreators as actions } from '../../../store/ocrActionCreators';
import type { OcrData } from '../../../store/ocrDataRecords';
import { createRecordingOcrStore } from '../../../testSupport/recordingOcrStore';
import { renderWithOcrStore } from '../../../testSupport/renderWithOcrStore';
import { ocrDataOf, position } from '../../../testSupport/ocrFixtures';
import { WordTouchable } from '../WordTouchable';
import { wordStyles } from '../wordStyles';

const PAGE: OcrData = ocrDataOf([
  [
    ['Haus', 'Baum', 'rot'],
    ['See', 'Sand'],
  ],
]);
/**
 * The same page with 'Baum', index 1 of the first line, marked as added. The changed objects are
 * copies, so PAGE keeps its unmarked word for the other tests.
 */
const ADDED_PAGE: OcrData = {
  ...PAGE,
  blocks: [
    {
      ...PAGE.blocks[0]!,
      lines: [
        {
          ...PAGE.blocks[0]!.lines[0]!,
          words: PAGE.blocks[0]!.lines[0]!.words.map((word, index) =>
            index === 1 ? { ...word, isAdded: true } : word,
          ),
        },
        PAGE.blocks[0]!.lines[1]!,
      ],
    },
  ],
};
const wordId = (line: number, word: number) => `ocr-word-image-0-${line}-${word}`;
/**
 * One turn of the real event loop within act, enough for a frame and its dispatches to come
 * through. It is normally well short of the 50 ms before a look-up starts, so a test can look at
 * the state in between.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Loads the page into a fresh recording store and draws its first block. More than one view puts
 * the same words on screen several times over one store, which gives duplicate test ids.
 */
function setUp(data: OcrData = PAGE, views = 1) {
  const recording = createRecordingOcrStore();
  recording.store.dispatch(actions.setOCRData(data));
  const screen = renderWithOcrStore(
    <View>
      {Array.from({ length: views }, (_unused, index) => (
        <OcrImageBlock key={index} block={data.blocks[0]!} ratio={1} blockIndex={0} />
      ))}
    </View>,
    recording.store,
  );
  return { ...recording, screen };
}

/**
 * The index picks one of several views of the same word.
 */
function lookOf(screen: ReturnType<typeof setUp>['screen'], id: string, index = 0) {
  const style = screen.getAllByTestId(id)[index]!.props.style as unknown;
  // A photo word's style is a list of its box and its look. Merging from left to right lets later
  // entries win, as React Native does.
  const flat = Array.isArray(style) ? Object.assign({}, ...style.flat(3)) : style;
  return flat as { backgroundColor: string; borderColor: string };
}

describe('a tap outside the selection modes looks the word up', () => {
  test('the loading layer shows at once, the pop-up closes 50 ms later, and a word found nowhere turns not found', async () => {
    const { store, screen, types } = setUp();
    fireEvent.press(screen.getByTestId(wordId(0, 0)));
    await flush();
    expect(types()).toContain('SET_IS_LOADING');
    // The look-up is still in its start delay here, so an open pop-up would not have been closed
    // yet.
    expect(types()).not.toContain('DISMISS_VOCABULARY_DIALOG');
    await waitFor(() => expect(types()).toContain('TRANSLATION_NOT_FOUND'));
    const order = types();
    // Each index is the first occurrence. A dismissal that never came would give -1 and fail the
    // comparison.
    expect(order.indexOf('SET_IS_LOADING')).toBeLessThan(
      order.indexOf('DISMISS_VOCABULARY_DIALOG'),
    );
    expect(store.getState().ocrData.blocks[0]!.lines[0]!.words[0]!.translationNotFound).toBe(true);
    expect(store.getState().isLoading).toBe(false);
    expect(lookOf(screen, wordId(0, 0)).backgroundColor).toBe(
      wordStyles.hasNoTranslation.backgroundColor,
    );
  });
});

describe('multi-word selection', () => {
  test('a long press starts the mode with the word selected; taps add and remove words', async () => {
    const { store, screen } = setUp();
    // The long press does two things in turn: it selects 'Haus' and then switches the mode on,
    // which is why one wait covers both checks.
    fireEvent(screen.getByTestId(wordId(0, 0)), 'longPress');
    await flush();
    expect(store.getState().showMultiSelectMode).toBe(true);
    expect(store.getState().multiSelectText.map((entry) => entry.word)).toEqual(['Haus']);
    expect(lookOf(screen, wordId(0, 0)).backgroundColor).toBe(
      wordStyles.multiSelect.backgroundColor,
    );
    fireEvent.press(screen.getByTestId(wordId(1, 0)));
    await flush();
    expect(store.getState().multiSelectText.map((entry) => entry.word)).toEqual(['Haus', 'See']);
    // The second touch on 'Haus' finds its position in the list and removes it. 'See' stays, and
    // the look falls back to that of a plain word.
    fireEvent.press(screen.getByTestId(wordId(0, 0)));
    await flush();
    expect(store.getState().multiSelectText.map((entry) => entry.word)).toEqual(['See']);
    expect(lookOf(screen, wordId(0, 0)).backgroundColor).toBe(
      wordStyles.recognizedTextImage.backgroundColor,
    );
  });

  test('a long press on an added word starts the mode with nothing selected; added words show no mark and take no tap', async () => {
    const { store, screen } = setUp(ADDED_PAGE);
    fireEvent(screen.getByTestId(wordId(0, 1)), 'longPress');
    await flush();
    expect(store.getState().showMultiSelectMode).toBe(true);
    expect(store.getState().multiSelectText).toEqual([]);
    // An added word is hidden while words are being chosen, so both of its colours turn
    // transparent.
    expect(lookOf(screen, wordId(0, 1))).toMatchObject({
      backgroundColor: 'transparent',
      borderColor: 'transparent',
    });
    // The touch area is disabled in this mode, so the press must leave the list empty.
    fireEvent.press(screen.getByTestId(wordId(0, 1)));
    await flush();
    expect(store.getState().multiSelectText).toEqual([]);
    // Leaving the mode brings back the look of an added word, which shows that the word was hidden
    // and not changed.
    await act(async () => {
      store.dispatch(actions.showMultiSelectMode(false));
    });
    expect(lookOf(screen, wordId(0, 1)).backgroundColor).toBe(wordStyles.addedText.backgroundColor);
  });

  test('two views of one page share the selection: a word chosen in one is taken out in the other, never added twice', async () => {
    const { store, screen } = setUp(PAGE, 2);
    await act(async () => {
      store.dispatch(actions.showMultiSelectMode(true));
    });
    fireEvent.press(screen.getAllByTestId(wordId(0, 2))[0]!);
    await flush();
    expect(store.getState().multiSelectText).toHaveLength(1);
    // The second view was not touched. It takes its mark from the shared list when that list is
    // replaced.
    expect(lookOf(screen, wordId(0, 2), 1).backgroundColor).toBe(
      wordStyles.multiSelect.backgroundColor,
    );
    // A view going by its own history would add the word again; the list in the store decides, so
    // the length drops to 0.
    fireEvent.press(screen.getAllByTestId(wordId(0, 2))[1]!);
    await flush();
    expect(store.getState().multiSelectText).toHaveLength(0);
  });

  test('a view that mounts after a selection shows its selected words', async () => {
    const first = setUp();
    await act(async () => {
      first.store.dispatch(actions.showMultiSelectMode(true));
      // Put into the store before the second tree exists, so that tree can learn of it just from
      // the lists it mounts with. The tiny frame is of no account, as words are matched by
      // position.
      first.store.dispatch(
        actions.addMultiSelectWord({
          word: 'rot',
          position: position(0, 0, 2),
          resizedFrame: { x: 0, y: 0, width: 1, height: 1 },
        }),
      );
    });
    const later = renderWithOcrStore(
      <OcrImageBlock block={PAGE.blocks[0]!} ratio={1} blockIndex={0} />,
      first.store,
    );
    expect(lookOf(later, wordId(0, 2)).backgroundColor).toBe(
      wordStyles.multiSelect.backgroundColor,
    );
    // The tap must remove the word, although this view never saw it being selected.
    fireEvent.press(later.getByTestId(wordId(0, 2)));
    await flush();
    expect(first.store.getState().multiSelectText).toHaveLength(0);
  });
});

describe('question and answer in voc-list mode', () => {
  test('with the question focused a tap puts a free word into the question and starts the mode; a second tap takes it out', async () => {
    const { store, screen, types } = setUp();
    await act(async () => {
      store.dispatch(actions.setVocListMode(true));
    });
    // Nothing sets the focus here: the question has it once voc-list mode is on, so the free word
    // lands there.
    fireEvent.press(screen.getByTestId(wordId(0, 0)));
    await flush();
    expect(store.getState().qaVocList.question.multiSelectedWords.map((w) => w.word)).toEqual([
      'Haus',
    ]);
    expect(store.getState().showMultiSelectMode).toBe(true);
    expect(lookOf(screen, wordId(0, 0)).borderColor).toBe(wordStyles.question.borderColor);
    // By now multi-select mode is on as well. The tap must still edit the card, which holds
    // because voc-list mode is asked first.
    fireEvent.press(screen.getByTestId(wordId(0, 0)));
    await flush();
    expect(store.getState().qaVocList.question.multiSelectedWords).toEqual([]);
    // Neither tap may start a look-up, and a look-up would show by its loading action.
    expect(types()).not.toContain('SET_IS_LOADING');
  });

  test('with the answer focused a tap on a question word takes it out of the question and not into the answer', async () => {
    const { store, screen } = setUp();
    await act(async () => {
      store.dispatch(actions.setVocListMode(true));
    });
    fireEvent.press(screen.getByTestId(wordId(0, 0)));
    await flush();
    await act(async () => {
      // The focus moves to the answer while 'Haus' is still in the question, the case in which
      // focus and place differ.
      store.dispatch(actions.setVocListAnswerFocused());
    });
    fireEvent.press(screen.getByTestId(wordId(0, 0)));
    await flush();
    // Both sides end up empty: the tap took the word out of the question, and a further tap would
    // be needed to put it into the answer.
    expect(store.getState().qaVocList.question.multiSelectedWords).toEqual([]);
    expect(store.getState().qaVocList.answer.multiSelectedWords).toEqual([]);
    // 'Sand' is on neither side, so this tap adds it to the focused answer.
    fireEvent.press(screen.getByTestId(wordId(1, 1)));
    await flush();
    expect(store.getState().qaVocList.answer.multiSelectedWords.map((w) => w.word)).toEqual([
      'Sand',
    ]);
    expect(lookOf(screen, wordId(1, 1)).borderColor).toBe(wordStyles.answer.borderColor);
  });
});

describe('a word of the text view is measured before the loading layer shows', () => {
  // One word of the text view with the two views its frame is measured against. Without withBlock
  // the block ref is handed on but stays null, as for a block that has been unmounted.
  function TextWord({ withBlock }: { withBlock: boolean }) {
    const block = useRef<View>(null);
    const container = useRef<View>(null);
    return (
      <View ref={container}>
        <View ref={withBlock ? block : undefined}>
          <WordTouchable
            wordPosition={position(0, 0, 0)}
            isOCRImage={false}
            blockRef={block}
            containerRef={container}
          />
        </View>
      </View>
    );
  }

  test.each([
    { why: 'a block view that is gone', withBlock: false },
    { why: 'a measurement that never answers', withBlock: true },
  ])('$why leaves the loading flag off', async ({ withBlock }) => {
    const { store, types } = createRecordingOcrStore();
    store.dispatch(actions.setOCRData(PAGE));
    const screen = renderWithOcrStore(<TextWord withBlock={withBlock} />, store);
    fireEvent.press(screen.getByTestId('ocr-word-text-0-0-0'));
    // Twice the start delay of a look-up, so one that had gone ahead would have left its actions
    // by now.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    // The recorded actions are checked as well as the flag, since a flag raised and lowered again
    // would look the same at the end.
    expect(types()).not.toContain('SET_IS_LOADING');
    expect(store.getState().isLoading).toBe(false);
  });
});
