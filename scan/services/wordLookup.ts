import { log } from '../../core/log/logger';
import { ResponseConstants } from '../constants/ocrConstants';
import { translate } from '../i18n/ocrI18n';
import type { DictionaryRom } from '../store/dictionaryRecords';
import type {
  LookupDispatch,
  LookupRetryOptions,
  TranslationParams,
  VocabularyDialogState,
  WordTranslation,
} from '../store/lookupRecords';
import { ocrActionCreators as actions } from '../store/ocrActionCreators';
import { DICTIONARY_POSITION, ZERO_FRAME } from '../store/ocrDataRecords';
import type { TextFrame, TextWord, WordPosition } from '../store/ocrDataRecords';
import type { OcrState } from '../store/OcrState';
import { ocrStore } from '../store/ocrStore';
import { findVocabulary } from '../store/vocabularyHelpers';
import type { Vocabularies, VocabularyValue } from '../store/vocabularyRecords';
import type { DictionaryOutcome } from './dictionary/requestPonsDictionary';
import { requestPonsDictionary } from './dictionary/requestPonsDictionary';

/** After "Retry" the look-up runs again this much later, behind the loading layer. */
export const LOOKUP_RETRY_DELAY_MS = 1000;

/** What a look-up reads: the store's state and the dictionary. */
export interface LookupContext {
  readonly getState: () => OcrState;
  readonly lookUp: (text: string) => Promise<DictionaryOutcome>;
}

export const defaultLookupContext: LookupContext = {
  getState: () => ocrStore.getState(),
  lookUp: (text) => requestPonsDictionary(text),
};

/** The key of a result in the vocabulary list: its first pair's source and target, joined. */
export function vocabularyKeyOf(rom: DictionaryRom): string | undefined {
  const pair = rom.arabs[0]?.translations[0];
  return pair === undefined ? undefined : `${pair.source}${pair.target}`;
}

function isMarkedAdded(word: TextWord): boolean {
  return word.isAdded === true || word.isMultiAdded === true;
}

interface Recording {
  readonly rom: DictionaryRom;
  readonly word: TextWord;
  readonly dispatch: LookupDispatch;
  readonly positions: readonly WordPosition[];
  readonly resizedFrame: TextFrame | undefined;
  /** The list as read when the look-up started. */
  readonly vocabularies: Vocabularies;
  readonly fileName: string;
  readonly context: LookupContext;
}

function openPopUp(
  recording: Recording,
  frame: TextFrame,
  textAfter: string,
  positions: readonly WordPosition[],
): void {
  const { rom, word, dispatch, context } = recording;
  const { inputLanguage, outputLanguage } = context.getState();
  const pair = rom.arabs[0]?.translations[0];
  if (pair === undefined) return;
  const isMultiSelect = positions.length > 1 || word.isMultiAdded === true;
  const options: TranslationParams = {
    translation: {
      rom,
      inputLanguage: inputLanguage.shortcut,
      outputLanguage: outputLanguage.shortcut,
    },
    word,
    positions,
    inputLanguage,
    outputLanguage,
    recognizedWord: word.text,
  };
  const state: VocabularyDialogState = {
    show: true,
    wordFrame: frame,
    text: `${pair.source} - ${pair.target}`,
    textAfter,
    word,
    isMultiSelect,
    options,
  };
  if (isMultiSelect) dispatch(actions.setHighlightedWords(positions));
  dispatch(actions.showVocabularyDialog(state));
}

/** Records a result in the list and on the words, and opens the pop-up when a frame is given. */
function recordResult(recording: Recording): void {
  const { rom, word, dispatch, positions, resizedFrame, vocabularies, fileName, context } =
    recording;
  dispatch(actions.setTranslationHeaderTitle(rom.headword));
  const pair = rom.arabs[0]?.translations[0];
  const key = vocabularyKeyOf(rom);
  if (pair === undefined || key === undefined) return;
  const entry = vocabularies.get(key);

  if (isMarkedAdded(word) && entry !== undefined) {
    if (resizedFrame !== undefined) {
      openPopUp(recording, resizedFrame, translate('dialog.inList'), [...entry.positions]);
    }
    return;
  }

  const { inputLanguage, outputLanguage } = context.getState();
  const value: VocabularyValue = {
    vocabulary: pair,
    inputLanguage: inputLanguage.shortcut,
    outputLanguage: outputLanguage.shortcut,
    rom,
    fileName,
  };
  const duplicate = entry !== undefined && findVocabulary(entry.values, value) !== undefined;
  if (fileName !== '') {
    dispatch(actions.addVocabulary(key, value, positions, word.text));
  } else {
    dispatch(actions.addKeyToVoc(key, positions[0] ?? DICTIONARY_POSITION, word.text));
  }
  const translation: WordTranslation = {
    rom,
    inputLanguage: inputLanguage.shortcut,
    outputLanguage: outputLanguage.shortcut,
  };
  dispatch(actions.setWordIsAdded(true, positions, translation));
  if (resizedFrame !== undefined) {
    const status = duplicate ? translate('dialog.duplicated') : translate('dialog.added');
    openPopUp(recording, resizedFrame, status, positions);
  }
}

function openNoConnectionDialog(options: LookupRetryOptions): void {
  options.dispatch(actions.showErrorDialog({ show: true, options }));
}

/**
 * Looks a tapped word (or a selection of words) up, reusing the word's earlier result while the
 * pair is the same, records it and opens the pop-up at the frame. Nothing found opens the edit
 * dialog, no connection the no-connection dialog. Resolves, after a result, with whether the
 * word was not marked added before; otherwise with nothing. The loading flag ends cleared.
 */
export async function onPressWordOCR(
  word: TextWord,
  dispatch: LookupDispatch,
  positions: readonly WordPosition[],
  resizedFrame?: TextFrame,
  context: LookupContext = defaultLookupContext,
): Promise<boolean | undefined> {
  const { vocabularies, ocrData, inputLanguage, outputLanguage } = context.getState();
  try {
    let rom: DictionaryRom | undefined;
    const cached = word.translation;
    if (
      cached !== undefined &&
      cached.inputLanguage === inputLanguage.shortcut &&
      cached.outputLanguage === outputLanguage.shortcut
    ) {
      rom = cached.rom;
    } else {
      dispatch(actions.setIsLoading(true));
      const outcome = await context.lookUp(word.text);
      dispatch(actions.setIsLoading(false));
      if (outcome === ResponseConstants.NO_TRANSLATION_FOUND) {
        dispatch(
          actions.showEditDialog({
            show: true,
            word,
            positions,
            resizedFrame: resizedFrame ?? ZERO_FRAME,
            error: translate('error.noTranslation', { value: word.text }),
          }),
        );
      } else if (outcome === ResponseConstants.NETWORK_ERROR) {
        openNoConnectionDialog({ word, dispatch, positions, resizedFrame });
      } else {
        rom = outcome;
      }
    }
    dispatch(actions.setIsLoading(false));
    if (rom === undefined) return undefined;
    recordResult({
      rom,
      word,
      dispatch,
      positions,
      resizedFrame,
      vocabularies,
      fileName: ocrData.fileName,
      context,
    });
    return word.isAdded !== true;
  } catch (error) {
    // Only a fault of this code gets here: the dictionary never fails towards its callers.
    dispatch(actions.setIsLoading(false));
    throw error;
  }
}

/**
 * Looks a text up without the word's cache, the loading flag or the edit dialog (its callers
 * show those): resolves with the result after recording it, with `NETWORK_ERROR` after opening
 * the no-connection dialog, or with nothing when nothing was found.
 */
export async function requestRomOfPONS(
  word: TextWord,
  dispatch: LookupDispatch,
  positions: readonly WordPosition[],
  resizedFrame?: TextFrame,
  context: LookupContext = defaultLookupContext,
): Promise<DictionaryRom | typeof ResponseConstants.NETWORK_ERROR | undefined> {
  const { vocabularies, ocrData } = context.getState();
  const outcome = await context.lookUp(word.text);
  if (outcome === ResponseConstants.NETWORK_ERROR) {
    openNoConnectionDialog({ word, dispatch, positions, resizedFrame });
    return ResponseConstants.NETWORK_ERROR;
  }
  if (outcome === ResponseConstants.NO_TRANSLATION_FOUND) return undefined;
  recordResult({
    rom: outcome,
    word,
    dispatch,
    positions,
    resizedFrame,
    vocabularies,
    fileName: ocrData.fileName,
    context,
  });
  return outcome;
}

/**
 * "Retry" of the no-connection dialog: the loading layer goes up at once, and the same look-up
 * runs again after `LOOKUP_RETRY_DELAY_MS`; it clears the layer when it ends.
 */
export function retryWordLookup(
  options: LookupRetryOptions,
  context: LookupContext = defaultLookupContext,
): void {
  const { word, dispatch, positions, resizedFrame } = options;
  dispatch(actions.setIsLoading(true));
  setTimeout(() => {
    onPressWordOCR(word, dispatch, positions, resizedFrame, context).catch(() => {
      log.error('error in word look-up retry');
    });
  }, LOOKUP_RETRY_DELAY_MS);
}
