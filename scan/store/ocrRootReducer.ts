import { combineReducers } from 'redux';

import {
  showEditDialogReducer,
  showSnackbarReducer,
  showVocabularyDialogReducer,
} from './dialogReducers';
import {
  actViewLayoutReducer,
  actZoomValueReducer,
  contentScreenHeightReducer,
  inputLanguageReducer,
  isDicModeReducer,
  isIntegratedToExistingAppReducer,
  isLoadingEditingReducer,
  isLoadingReducer,
  isVocListModeReducer,
  lessonIdReducer,
  outputLanguageReducer,
  searchTextReducer,
  selectedImageOptionReducer,
  showBackToQuilloraDialogReducer,
  showBackToStartDialogReducer,
  showDetailEditDialogReducer,
  showErrorDialogReducer,
  showImageSpinnerReducer,
  showMultiSelectModeReducer,
  showSearchBarReducer,
  translationHeaderTitleReducer,
} from './generalReducers';
import { ocrDataReducer } from './ocrDataReducer';
import { qaVocListReducer } from './qaVocListReducer';
import { highlightWordsReducer, multiSelectTextReducer } from './selectionReducers';
import { vocabulariesReducer } from './vocabulariesReducer';

/** One reducer per key of the state, in the state's order. */
export const ocrRootReducer = combineReducers({
  showSearchBar: showSearchBarReducer,
  searchText: searchTextReducer,
  outputLanguage: outputLanguageReducer,
  inputLanguage: inputLanguageReducer,
  ocrData: ocrDataReducer,
  contentScreenHeight: contentScreenHeightReducer,
  vocabularies: vocabulariesReducer,
  showSnackbar: showSnackbarReducer,
  isLoading: isLoadingReducer,
  showVocabularyDialog: showVocabularyDialogReducer,
  actZoomValue: actZoomValueReducer,
  showEditDialog: showEditDialogReducer,
  actViewLayout: actViewLayoutReducer,
  translationHeaderTitle: translationHeaderTitleReducer,
  showErrorDialog: showErrorDialogReducer,
  showImageSpinner: showImageSpinnerReducer,
  showDetailEditDialog: showDetailEditDialogReducer,
  isLoadingEditing: isLoadingEditingReducer,
  showBackToStartDialog: showBackToStartDialogReducer,
  selectedImageOption: selectedImageOptionReducer,
  showBackToQuilloraDialog: showBackToQuilloraDialogReducer,
  showMultiSelectMode: showMultiSelectModeReducer,
  multiSelectText: multiSelectTextReducer,
  highlightWords: highlightWordsReducer,
  isVocListMode: isVocListModeReducer,
  qaVocList: qaVocListReducer,
  isIntegratedToExistingApp: isIntegratedToExistingAppReducer,
  isDicMode: isDicModeReducer,
  lessonId: lessonIdReducer,
});
