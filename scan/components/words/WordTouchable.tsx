/*
 * Joins a recognised word to the store and turns touches on it into look-ups, selections or card
 * edits. The outer component subscribes to the word and the selection lists, the class component
 * keeps the word's marks and decides on redraws, and the inner view draws the word and handles
 * presses. The handlers reach the newest props and marks through the class's handle, since a
 * redraw can be skipped. Selecting and card editing first await the word's frame and then read the
 * lists from the store again, because several views can show one word.
 */
import { createSelector } from '@reduxjs/toolkit';
import { Component, useContext, useMemo, useRef, useState, useEffect } from 'react';
import type { ReactNode, RefObject } from 'react';
import { Pressable } from 'react-native';
import type { StyleProp, View, ViewStyle } from 'react-native';

import { log } from '../../../core/log/logger';
import {
  requestPonsDictionary,
  defaultDictionaryEnvironment,
} from '../../services/dictionary/requestPonsDictionary';
import type { LookupContext } from '../../services/wordLookup';
import { onPressWordOCR } from '../../services/wordLookup';
import { useOcrSelector, useOcrStore } from '../../shell/ocrStoreHooks';
import { ocrActionCreators as actions } from '../../store/ocrActionCreators';
import { EMPTY_TEXT_WORD } from '../../store/ocrDataRecords';
import type { TextFrame, WordPosition } from '../../store/ocrDataRecords';
import { wordAt } from '../../store/ocrDataWords';
import type { OcrState } from '../../store/OcrState';
import type { OcrStore } from '../../store/ocrStore';
import type { SelectedWord } from '../../store/selectedWords';
import { ZoomGestureContext } from '../zoom/ZoomGestureContext';
import { measureWordFrame } from './measureWordFrame';
import type { WordContextValue } from './WordContext';
import { WordContext } from './WordContext';
import type { WordInputs, WordMarks } from './wordRedrawRules';
import {
  handleChangeHighlightWords,
  handleChangeMultiSelectText,
  shouldRedrawWord,
} from './wordRedrawRules';
import { getWordStyle, HIDDEN_WORD_STYLE, isAddedWord } from './wordStyles';

/** A look-up starts this long after the loading layer was asked for. */
export const LOOKUP_START_DELAY_MS = 50;

export interface WordTouchableProps {
  readonly wordPosition: WordPosition;
  /** True on the photo, false in the text view. */
  readonly isOCRImage: boolean;
  /** Photo: the word's scaled frame. */
  readonly resizedFrame?: TextFrame;
  /** Photo: the box on which the word's look is laid. */
  readonly style?: StyleProp<ViewStyle>;
  /** Text view: the view of the word's block. */
  readonly blockRef?: RefObject<View | null>;
  /** Text view: the view holding all blocks. */
  readonly containerRef?: RefObject<View | null>;
  readonly children?: ReactNode;
}

export interface WordTouchableContainerProps extends WordTouchableProps, WordInputs {
  /** The store the press reads and dispatches to. */
  readonly store: OcrStore;
}

interface ContainerState extends WordMarks {
  /**
   * The two lists the marks were last taken from. They are compared by identity, so a list has to
   * be replaced to be noticed; one changed in place would leave the marks as they are.
   */
  readonly seenMultiSelectText: WordInputs['multiSelectText'];
  readonly seenQaVocList: WordInputs['qaVocList'];
}

/**
 * Matches by position and not by text, so the same word occurring twice on a page counts as two
 * separate entries.
 */
function inWords(words: readonly SelectedWord[], position: WordPosition): boolean {
  return words.some(
    (entry) =>
      entry.position.blockIndex === position.blockIndex &&
      entry.position.lineIndex === position.lineIndex &&
      entry.position.wordIndex === position.wordIndex,
  );
}

/**
 * Leaves out the seen lists, which serve the container alone and are no concern of the redraw
 * rules or the view.
 */
function marksOf(state: ContainerState): WordMarks {
  return {
    isMultiSelected: state.isMultiSelected,
    isAddedToQuestion: state.isAddedToQuestion,
    isAddedToAnswer: state.isAddedToAnswer,
  };
}

/** The press side of a word, as the view reaches its container. */
export interface WordTouchableHandle {
  /**
   * A function rather than a value, so a handler that has waited can ask again and get the props
   * of that moment.
   */
  readonly current: () => { props: WordTouchableContainerProps; marks: WordMarks };
  readonly setIsMultiSelected: (value: boolean) => void;
  readonly setIsAddedToQuestion: (value: boolean) => void;
  readonly setIsAddedToAnswer: (value: boolean) => void;
}

/**
 * A word's marks and its redraw rules. The marks follow the store's lists: a view that mounts
 * or sees a list change takes the marks from them, so the photo and the text view agree.
 */
export class WordTouchableContainer
  extends Component<WordTouchableContainerProps, ContainerState>
  implements WordTouchableHandle
{
  constructor(props: WordTouchableContainerProps) {
    super(props);
    // Marks start from the lists, so a view mounted after a selection shows it from its first
    // drawing.
    this.state = {
      isMultiSelected: inWords(props.multiSelectText, props.wordPosition),
      isAddedToQuestion: inWords(props.qaVocList.question.multiSelectedWords, props.wordPosition),
      isAddedToAnswer: inWords(props.qaVocList.answer.multiSelectedWords, props.wordPosition),
      seenMultiSelectText: props.multiSelectText,
      seenQaVocList: props.qaVocList,
    };
  }

  /**
   * React calls this before each render, also after setState. Taking marks from a list just when
   * that list is a new one keeps a mark set through the handle from being overwritten in between.
   */
  static getDerivedStateFromProps(
    props: WordTouchableContainerProps,
    state: ContainerState,
  ): Partial<ContainerState> | null {
    let changes: Partial<ContainerState> | null = null;
    if (props.multiSelectText !== state.seenMultiSelectText) {
      changes = {
        seenMultiSelectText: props.multiSelectText,
        isMultiSelected: inWords(props.multiSelectText, props.wordPosition),
      };
    }
    // Both lists can change in one update; spreading the earlier changes keeps the new selection
    // mark as well.
    if (props.qaVocList !== state.seenQaVocList) {
      changes = {
        ...changes,
        seenQaVocList: props.qaVocList,
        isAddedToQuestion: inWords(props.qaVocList.question.multiSelectedWords, props.wordPosition),
        isAddedToAnswer: inWords(props.qaVocList.answer.multiSelectedWords, props.wordPosition),
      };
    }
    return changes;
  }

  override shouldComponentUpdate(
    nextProps: WordTouchableContainerProps,
    nextState: ContainerState,
  ) {
    // React replaces this.props and this.state even when the answer is false. The view may thus
    // hold older props than the container, which is why the press handlers go through current().
    return shouldRedrawWord(
      { inputs: this.props, marks: marksOf(this.state) },
      { inputs: nextProps, marks: marksOf(nextState) },
    );
  }

  current = () => ({ props: this.props, marks: marksOf(this.state) });

  setIsMultiSelected = (value: boolean) => this.setState({ isMultiSelected: value });

  setIsAddedToQuestion = (value: boolean) => this.setState({ isAddedToQuestion: value });

  setIsAddedToAnswer = (value: boolean) => this.setState({ isAddedToAnswer: value });

  /** Whether a change of the highlighted words redraws this word. */
  handleChangeHighlightWords(nextProps: WordTouchableContainerProps): boolean {
    const marks = marksOf(this.state);
    return handleChangeHighlightWords({ inputs: this.props, marks }, { inputs: nextProps, marks });
  }

  /** Whether a change of the selection list's length redraws this word. */
  handleChangeMultiSelectText(
    nextProps: WordTouchableContainerProps,
    nextMarks: WordMarks,
  ): boolean {
    return handleChangeMultiSelectText(
      { inputs: this.props, marks: marksOf(this.state) },
      { inputs: nextProps, marks: nextMarks },
    );
  }

  override render() {
    // The instance itself is the handle. It stays the same between renders, so the view's memoised
    // press handlers are kept.
    return <WordTouchableView {...this.props} {...marksOf(this.state)} handle={this} />;
  }
}

export interface WordTouchableViewProps extends WordTouchableContainerProps, WordMarks {
  readonly handle: WordTouchableHandle;
}

/**
 * Gives the look-up access to the store instead of a copy of its state, so whatever it reads after
 * waiting is up to date.
 */
function lookupContextOf(store: OcrStore): LookupContext {
  return {
    getState: () => store.getState(),
    lookUp: (text) =>
      requestPonsDictionary(text, {
        languagePair: () => store.getState(),
        // A getter, so the settings are read from the default environment on each access and not
        // fixed when the request is built.
        get settings() {
          return defaultDictionaryEnvironment.settings;
        },
        fetch: defaultDictionaryEnvironment.fetch,
        timeLimitMs: defaultDictionaryEnvironment.timeLimitMs,
      }),
  };
}

/** The touch area: its presses, its look, and the context of its content. */
export function WordTouchableView(props: WordTouchableViewProps) {
  const { handle, isOCRImage, word, wordPosition } = props;
  const [hasPressed, setHasPressed] = useState(false);
  const ownRef = useRef<View>(null);
  const zoomTouch = useContext(ZoomGestureContext);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect once more on a
    // living component, as Strict Mode does; the flag would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // In plain multi-select mode an added word can't be chosen, so it gets the hidden look and its
  // touch area is disabled. In voc-list mode it stays open to taps.
  const blocked = props.showMultiSelectMode && !props.isVocListMode && isAddedWord(word);
  const look = blocked
    ? HIDDEN_WORD_STYLE
    : getWordStyle(
        word,
        isOCRImage,
        props.isMultiSelected,
        props.highlightWords,
        wordPosition,
        props.isAddedToQuestion,
        props.isAddedToAnswer,
      );

  // Context readers redraw when this object changes, so a new one is made just when one of its
  // four varying parts does.
  const context = useMemo<WordContextValue>(
    () => ({
      style: look,
      hasPressed,
      showMultiSelectMode: props.showMultiSelectMode,
      selectedText: '',
      word,
    }),
    [look, hasPressed, props.showMultiSelectMode, word],
  );

  // Handlers read what is current when the press happens, never what was last drawn.
  const press = useMemo(() => {
    // The pressed flag matters to the text view alone. Look-ups end long after the press, by which
    // time the view may be gone, hence the mounted check.
    const markPressed = (value: boolean) => {
      if (!isOCRImage && mounted.current) setHasPressed(value);
    };
    // On the photo the frame is already in the props; in the text view it has to be measured.
    // Without a frame the selection, the card edit and the look-up all stop before they dispatch
    // anything.
    const frameOf = async (): Promise<TextFrame | undefined> => {
      const { props: now } = handle.current();
      if (now.isOCRImage) return now.resizedFrame;
      return measureWordFrame(ownRef.current, now.blockRef?.current, now.containerRef?.current);
    };
    const selectedOf = (frame: TextFrame): SelectedWord => {
      const { props: now } = handle.current();
      return { word: now.word.text, position: now.wordPosition, resizedFrame: frame };
    };
    const toggleSelection = async (store: OcrStore): Promise<void> => {
      const frame = await frameOf();
      if (frame === undefined) return;
      const selected = selectedOf(frame);
      const { props: now } = handle.current();
      // Asked of the store and not of this view's mark, after the wait for the frame. A word
      // chosen on the photo and then tapped in the text view is found in the list and taken out,
      // not added a second time.
      const isSelected = inWords(store.getState().multiSelectText, now.wordPosition);
      store.dispatch(
        isSelected ? actions.removeMultiSelectWord(selected) : actions.addMultiSelectWord(selected),
      );
      // isSelected dates from before the dispatch, so its opposite is the new mark.
      if (!isAddedWord(now.word)) handle.setIsMultiSelected(!isSelected);
    };
    // A word already on the card is taken out, whichever side has the focus; a free word goes to
    // the focused side. With the answer focused, a tap on a question word therefore empties its
    // place in the question and adds nothing to the answer.
    const editCard = async (store: OcrStore, state: OcrState): Promise<void> => {
      const frame = await frameOf();
      if (frame === undefined) return;
      const selected = selectedOf(frame);
      // The focus is the one at the moment of the press, while the two lists are read anew below,
      // after the wait for the frame.
      const questionFocused = state.qaVocList.question.isFocused;
      const position = handle.current().props.wordPosition;
      const current = store.getState().qaVocList;
      const inQuestion = inWords(current.question.multiSelectedWords, position);
      const inAnswer = inWords(current.answer.multiSelectedWords, position);
      if (questionFocused) {
        if (!store.getState().showMultiSelectMode)
          store.dispatch(actions.showMultiSelectMode(true));
        if (inAnswer) handle.setIsAddedToAnswer(false);
        else handle.setIsAddedToQuestion(!inQuestion);
      } else if (inQuestion) {
        handle.setIsAddedToQuestion(false);
      } else {
        handle.setIsAddedToAnswer(!inAnswer);
      }
      // The first argument names the side, true for the question. Removal goes by where the word
      // was found, adding by where the focus was.
      store.dispatch(
        inQuestion || inAnswer
          ? actions.removeVocListQA(inQuestion, selected)
          : actions.addVocListQA(questionFocused, selected),
      );
    };
    const lookUp = async (store: OcrStore): Promise<void> => {
      markPressed(true);
      const frame = await frameOf();
      if (frame === undefined) {
        markPressed(false);
        return;
      }
      // Raised after the frame is known, so a failed measurement can't leave the loading layer
      // standing.
      store.dispatch(actions.setIsLoading(true));
      // The wait frees the JavaScript thread, so the loading layer can be drawn before the old
      // pop-up closes and the look-up begins.
      await new Promise((resolve) => setTimeout(resolve, LOOKUP_START_DELAY_MS));
      store.dispatch(actions.dismissVocabularyDialog());
      // Read again because the word may have changed during the wait.
      const { props: now } = handle.current();
      try {
        const found = await onPressWordOCR(
          now.word,
          store.dispatch,
          [now.wordPosition],
          frame,
          lookupContextOf(store),
        );
        // An undefined result means that nothing was found, and the word is marked so; a thrown
        // error takes the catch branch and leaves that mark alone.
        if (found === undefined) {
          store.dispatch(actions.setWordTranslationNotFound(true, now.wordPosition));
        }
      } catch {
        log.warn('word look-up failed');
        // A failed look-up must lower the flag raised above itself, or the loading layer would
        // stay.
        store.dispatch(actions.setIsLoading(false));
      }
      markPressed(false);
    };
    return {
      onPress: () => {
        // Once the page has taken the touch as a pan or a pinch, the word is not pressed.
        if (zoomTouch.isTaken()) return;
        const { props: now, marks } = handle.current();
        const { store } = now;
        const state = store.getState();
        let work: Promise<void>;
        // Voc-list mode has to be asked first. Editing the question also switches multi-select
        // mode on, so both flags can be set, and in the other order the next tap on the card's
        // words would change the selection instead.
        if (state.isVocListMode) {
          work = editCard(store, state);
        } else if (state.showMultiSelectMode) {
          markPressed(true);
          work = toggleSelection(store).finally(() => markPressed(false));
        } else {
          // A word still marked as selected starts no look-up outside the modes.
          if (marks.isMultiSelected) return;
          work = lookUp(store);
        }
        // Pressable doesn't wait for the work, so a rejection is caught here and would otherwise
        // go unhandled.
        work.catch(() => log.warn('word press failed'));
      },
      onLongPress: () => {
        // A finger that has moved on is dragging the page, not holding the word.
        if (zoomTouch.hasMoved()) return;
        const { props: now } = handle.current();
        const { store } = now;
        if (store.getState().isVocListMode) return;
        store.dispatch(actions.dismissVocabularyDialog());
        // An added word starts the mode without being selected. For other words the mode is
        // switched on after the toggle, when the list already holds the first word.
        const toggled = isAddedWord(now.word) ? Promise.resolve() : toggleSelection(store);
        toggled
          .then(() => {
            store.dispatch(actions.showMultiSelectMode(true));
          })
          .catch(() => log.warn('word long press failed'));
      },
    };
  }, [handle, isOCRImage, zoomTouch]);

  return (
    <Pressable
      ref={ownRef}
      testID={`ocr-word-${isOCRImage ? 'image' : 'text'}-${wordPosition.blockIndex}-${wordPosition.lineIndex}-${wordPosition.wordIndex}`}
      android_ripple={{ color: '#00000020' }}
      disabled={blocked}
      onPress={press.onPress}
      onLongPress={press.onLongPress}
      style={isOCRImage ? [props.style, look] : props.style}
    >
      <WordContext.Provider value={context}>{props.children}</WordContext.Provider>
    </Pressable>
  );
}

/** The selection keys every word reads, as one value that changes when one of them does. */
const selectSelection = createSelector(
  [
    (state: OcrState) => state.multiSelectText,
    (state: OcrState) => state.showMultiSelectMode,
    (state: OcrState) => state.highlightWords,
    (state: OcrState) => state.isVocListMode,
    (state: OcrState) => state.qaVocList,
  ],
  (multiSelectText, showMultiSelectMode, highlightWords, isVocListMode, qaVocList) => ({
    multiSelectText,
    showMultiSelectMode,
    highlightWords,
    isVocListMode,
    qaVocList,
  }),
);

/** A recognised word's touch area, on the photo or in the text view. */
export function WordTouchable(props: WordTouchableProps) {
  const store = useOcrStore();
  const { wordPosition } = props;
  // The fallback is one shared constant. An object made on the spot would differ on each call and
  // look like a change to the selector hook.
  const word = useOcrSelector((state) => wordAt(state.ocrData, wordPosition) ?? EMPTY_TEXT_WORD);
  const selection = useOcrSelector(selectSelection);
  return <WordTouchableContainer {...props} {...selection} store={store} word={word} />;
}
