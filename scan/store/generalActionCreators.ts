import { createAction } from '@reduxjs/toolkit';

import type { ImageOption } from '../constants/ocrConstants';
import type { LanguageRecord } from '../i18n/LanguageRecord';
import type { EditDialogState, ErrorDialogState, VocabularyDialogState } from './lookupRecords';
import type { WordPosition } from './ocrDataRecords';
import { OCR_ACTION_TYPES as T } from './ocrActionTypes';
import type { SnackbarState } from './snackbarState';
import type { ViewLayout } from './viewLayout';

/** Flags, dialogs, languages and view values: each creator sends its one value as the payload. */
export const generalActionCreators = {
  setLessonId: createAction<number, typeof T.SET_LESSON_ID>(T.SET_LESSON_ID),
  setIsDicMode: createAction<boolean, typeof T.SET_IS_DIC_MODE>(T.SET_IS_DIC_MODE),
  setIsIntegratedToExistingApp: createAction<boolean, typeof T.SET_IS_INTEGRATED_TO_EXISTING_APP>(
    T.SET_IS_INTEGRATED_TO_EXISTING_APP,
  ),
  setVocListMode: createAction<boolean, typeof T.SET_VOCLIST_MODE>(T.SET_VOCLIST_MODE),
  setHighlightedWords: createAction<readonly WordPosition[], typeof T.SET_HIGHLIGHTED_WORDS>(
    T.SET_HIGHLIGHTED_WORDS,
  ),
  setSelectedImageOption: createAction<ImageOption, typeof T.SET_SELECTED_IMAGE_OPTION>(
    T.SET_SELECTED_IMAGE_OPTION,
  ),
  showBackToQuilloraDialog: createAction<boolean, typeof T.SHOW_BACK_TO_QUILLORA_DIALOG>(
    T.SHOW_BACK_TO_QUILLORA_DIALOG,
  ),
  showBackToStartDialog: createAction<boolean, typeof T.SHOW_BACK_TO_START_DIALOG>(
    T.SHOW_BACK_TO_START_DIALOG,
  ),
  isLoadingEditing: createAction<boolean, typeof T.IS_LOADING_EDITING>(T.IS_LOADING_EDITING),
  showDetailEditDialog: createAction<boolean, typeof T.SHOW_DETAIL_EDIT_DIALOG>(
    T.SHOW_DETAIL_EDIT_DIALOG,
  ),
  showImageSpinner: createAction<boolean, typeof T.SHOW_IMAGE_SPINNER>(T.SHOW_IMAGE_SPINNER),
  showErrorDialog: createAction<ErrorDialogState, typeof T.SHOW_ERROR_DIALOG>(T.SHOW_ERROR_DIALOG),
  setTranslationHeaderTitle: createAction<string, typeof T.SET_TRANSLATION_HEADER_TITLE>(
    T.SET_TRANSLATION_HEADER_TITLE,
  ),
  setActViewLayout: createAction<ViewLayout, typeof T.SET_ACT_VIEW_LAYOUT>(T.SET_ACT_VIEW_LAYOUT),
  dismissEditDialog: createAction(T.DISMISS_EDIT_DIALOG),
  showEditDialog: createAction<EditDialogState, typeof T.SHOW_EDIT_DIALOG>(T.SHOW_EDIT_DIALOG),
  setActZoomValue: createAction<number, typeof T.SET_ACT_ZOOM_VALUE>(T.SET_ACT_ZOOM_VALUE),
  dismissVocabularyDialog: createAction(T.DISMISS_VOCABULARY_DIALOG),
  showVocabularyDialog: createAction<VocabularyDialogState, typeof T.SHOW_VOCABULARY_DIALOG>(
    T.SHOW_VOCABULARY_DIALOG,
  ),
  showSearchBar: createAction<boolean, typeof T.SHOW_SEARCH_BAR>(T.SHOW_SEARCH_BAR),
  setSearchText: createAction<string, typeof T.SET_SEARCH_TEXT>(T.SET_SEARCH_TEXT),
  setInputLanguage: createAction<LanguageRecord, typeof T.SET_INPUT_LANGUAGE>(T.SET_INPUT_LANGUAGE),
  setOutputLanguage: createAction<LanguageRecord, typeof T.SET_OUTPUT_LANGUAGE>(
    T.SET_OUTPUT_LANGUAGE,
  ),
  setContentHeight: createAction<number, typeof T.SET_CONTENT_HEIGHT>(T.SET_CONTENT_HEIGHT),
  dismissSnackbar: createAction(T.DISMISS_SNACKBAR),
  showSnackbar: createAction<SnackbarState, typeof T.SHOW_SNACKBAR>(T.SHOW_SNACKBAR),
  setIsLoading: createAction<boolean, typeof T.SET_IS_LOADING>(T.SET_IS_LOADING),
};
