/*
 * Builds the frozen values that a store of scan and translate starts with. When this code loads,
 * the shared records come first, then the source language is picked, and last one complete state
 * is made for reducers that take their defaults from it. `createOcrStore` calls the factory again
 * for each store, so the outer object is new while nested records such as the closed dialogs are
 * shared by reference. This sharing relies on reducers replacing records instead of writing into
 * them.
 */
import { Dimensions } from 'react-native';

import { ButtonConstants } from '../constants/ocrConstants';
import type { LanguageRecord } from '../i18n/LanguageRecord';
import { english } from '../i18n/languageRecords';
import { SupportedLanguagesInput } from '../i18n/supportedLanguages';
import type { EditDialogState, ErrorDialogState, VocabularyDialogState } from './lookupRecords';
import { EMPTY_TEXT_WORD, INITIAL_OCR_DATA, ZERO_FRAME } from './ocrDataRecords';
import type { WordPosition } from './ocrDataRecords';
import type { OcrState } from './OcrState';
import type { SelectedWord } from './selectedWords';
import type { SnackbarState } from './snackbarState';
import type { ViewLayout } from './viewLayout';
import { EMPTY_VOCABULARIES, INITIAL_VOC_LIST_QA } from './vocabularyRecords';

export const INITIAL_SNACKBAR: SnackbarState = Object.freeze({ show: false, text: '' });

export const INITIAL_VOCABULARY_DIALOG: VocabularyDialogState = Object.freeze({
  show: false,
  wordFrame: ZERO_FRAME,
  text: '',
  textAfter: '',
  word: EMPTY_TEXT_WORD,
  isMultiSelect: false,
});

/**
 * `Object.freeze` is shallow, so the list and its entry are frozen separately. Indexes 0, 0, 0
 * name the single empty word in `INITIAL_OCR_DATA`.
 */
export const INITIAL_EDIT_DIALOG: EditDialogState = Object.freeze({
  show: false,
  word: EMPTY_TEXT_WORD,
  positions: Object.freeze([Object.freeze({ blockIndex: 0, lineIndex: 0, wordIndex: 0 })]),
  resizedFrame: ZERO_FRAME,
});

export const INITIAL_ERROR_DIALOG: ErrorDialogState = Object.freeze({ show: false });

const NO_WORDS: readonly SelectedWord[] = Object.freeze([]);
const NO_POSITIONS: readonly WordPosition[] = Object.freeze([]);

/** The size of the app's window when this code loaded. */
function windowLayoutAtLoad(): ViewLayout {
  // Read on every call of `createInitialOcrState` that gets no layout, so stores made before and
  // after a window resize can start with different sizes.
  const { width, height } = Dimensions.get('window');
  return Object.freeze({ x: 0, y: 0, width, height });
}

function firstSourceLanguage(): LanguageRecord {
  const first = SupportedLanguagesInput[0];
  // Indexing an empty list yields undefined; throwing here stops the load, because the constant
  // below calls this at once.
  if (first === undefined) throw new Error('no source language');
  return first;
}

const firstSource = firstSourceLanguage();

/** The state of a fresh store: German to English, no picture, an empty list, lesson -1. */
export function createInitialOcrState(viewLayout: ViewLayout = windowLayoutAtLoad()): OcrState {
  // The keys match those in `ocrRootReducer`; a slice without a value here would start from its
  // own reducer's default.
  return Object.freeze({
    showSearchBar: false,
    searchText: '',
    outputLanguage: english,
    inputLanguage: firstSource,
    ocrData: INITIAL_OCR_DATA,
    contentScreenHeight: 0,
    vocabularies: EMPTY_VOCABULARIES,
    showSnackbar: INITIAL_SNACKBAR,
    isLoading: false,
    showVocabularyDialog: INITIAL_VOCABULARY_DIALOG,
    actZoomValue: 1,
    showEditDialog: INITIAL_EDIT_DIALOG,
    actViewLayout: viewLayout,
    translationHeaderTitle: '',
    showErrorDialog: INITIAL_ERROR_DIALOG,
    showImageSpinner: false,
    showDetailEditDialog: false,
    isLoadingEditing: false,
    showBackToStartDialog: false,
    selectedImageOption: ButtonConstants.CAMERA,
    showBackToQuilloraDialog: false,
    showMultiSelectMode: false,
    multiSelectText: NO_WORDS,
    highlightWords: NO_POSITIONS,
    isVocListMode: false,
    qaVocList: INITIAL_VOC_LIST_QA,
    isIntegratedToExistingApp: false,
    isDicMode: false,
    lessonId: -1,
  });
}

/** The initial values the reducers start from when the store is made without a state. */
export const INITIAL_OCR_STATE: OcrState = createInitialOcrState();
