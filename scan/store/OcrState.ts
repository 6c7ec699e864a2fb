import type { ImageOption } from '../constants/ocrConstants';
import type { LanguageRecord } from '../i18n/LanguageRecord';
import type { EditDialogState, ErrorDialogState, VocabularyDialogState } from './lookupRecords';
import type { OcrData, WordPosition } from './ocrDataRecords';
import type { SelectedWord } from './selectedWords';
import type { SnackbarState } from './snackbarState';
import type { ViewLayout } from './viewLayout';
import type { Vocabularies, VocListQA } from './vocabularyRecords';

/** The whole state of scan and translate, one key per concern. */
export interface OcrState {
  readonly showSearchBar: boolean;
  readonly searchText: string;
  /** The target language of look-ups. */
  readonly outputLanguage: LanguageRecord;
  /** The source language of look-ups. */
  readonly inputLanguage: LanguageRecord;
  readonly ocrData: OcrData;
  /** The height left for content below the app bars. */
  readonly contentScreenHeight: number;
  readonly vocabularies: Vocabularies;
  readonly showSnackbar: SnackbarState;
  readonly isLoading: boolean;
  readonly showVocabularyDialog: VocabularyDialogState;
  readonly actZoomValue: number;
  readonly showEditDialog: EditDialogState;
  readonly actViewLayout: ViewLayout;
  readonly translationHeaderTitle: string;
  readonly showErrorDialog: ErrorDialogState;
  readonly showImageSpinner: boolean;
  readonly showDetailEditDialog: boolean;
  readonly isLoadingEditing: boolean;
  readonly showBackToStartDialog: boolean;
  readonly selectedImageOption: ImageOption;
  readonly showBackToQuilloraDialog: boolean;
  readonly showMultiSelectMode: boolean;
  /** The words selected in multi-word selection mode, in the order of selection. */
  readonly multiSelectText: readonly SelectedWord[];
  /** The words of the multi-word vocabulary whose pop-up is open. */
  readonly highlightWords: readonly WordPosition[];
  readonly isVocListMode: boolean;
  readonly qaVocList: VocListQA;
  readonly isIntegratedToExistingApp: boolean;
  readonly isDicMode: boolean;
  /** The host lesson that vocabulary-list mode saves into when 0 or more. */
  readonly lessonId: number;
}
