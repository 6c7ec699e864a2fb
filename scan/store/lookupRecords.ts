import type { LanguageRecord } from '../i18n/LanguageRecord';
import type { DictionaryRom } from './dictionaryRecords';
import type { TextFrame, TextWord, WordPosition } from './ocrDataRecords';

/** A look-up result cached on a word, with the codes of the language pair it was made in. */
export interface WordTranslation {
  readonly rom: DictionaryRom;
  readonly inputLanguage: string;
  readonly outputLanguage: string;
}

/** The parameters of the routes "Translation" and "Dictionary". */
export interface TranslationParams {
  readonly translation: WordTranslation;
  /** Absent when the look-up came from the search field or the vocabulary list. */
  readonly word?: TextWord;
  readonly positions: readonly WordPosition[];
  readonly inputLanguage: LanguageRecord;
  readonly outputLanguage: LanguageRecord;
  readonly recognizedWord: string;
}

/** The word pop-up. */
export interface VocabularyDialogState {
  readonly show: boolean;
  /** Where the pop-up points, in the zoomed layer's unscaled coordinates. */
  readonly wordFrame: TextFrame;
  /** The first pair: source, " - ", target. */
  readonly text: string;
  /** The status line. */
  readonly textAfter: string;
  readonly word: TextWord;
  readonly isMultiSelect: boolean;
  readonly options?: TranslationParams;
}

/** The dialog that lets the user correct a word whose look-up found nothing. */
export interface EditDialogState {
  readonly show: boolean;
  readonly word: TextWord;
  readonly positions: readonly WordPosition[];
  readonly resizedFrame: TextFrame;
  readonly error?: string;
}

/** The store's dispatch, as a look-up uses it. */
export type LookupDispatch = (action: { readonly type: string }) => unknown;

/** What a retry of a failed look-up repeats. */
export interface LookupRetryOptions {
  readonly word: TextWord;
  /** The store's dispatch to use for the retry. */
  readonly dispatch: LookupDispatch;
  readonly positions: readonly WordPosition[];
  readonly resizedFrame?: TextFrame;
}

/** The no-connection dialog of a look-up. */
export interface ErrorDialogState {
  readonly show: boolean;
  readonly options?: LookupRetryOptions;
}
