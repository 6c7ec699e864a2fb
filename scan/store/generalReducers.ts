/*
 * Builds the reducers for state keys that hold one plain value each, such as a flag, a text, a
 * number or a record. They all come from one factory, which ties an action creator to the key's
 * starting value. Each reducer reacts to that single action and passes its state through for
 * everything else, so they share no state and can run in any order.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { Reducer, UnknownAction } from 'redux';

import { generalActionCreators as general } from './generalActionCreators';
import { INITIAL_OCR_STATE as initial } from './initialOcrState';
import { multiSelectActionCreators as multiSelect } from './multiSelectActionCreators';

/**
 * Asks only for `match`, so creators from different groups fit. The type guard is what lets the
 * reducer read `action.payload` as `P`.
 */
interface MatchingCreator<P> {
  match(action: unknown): action is PayloadAction<P>;
}

/**
 * A key whose one action's payload becomes its value, as sent. (The toolkit's reducer helpers
 * would freeze the payload, which stays the sender's.)
 */
function replacedBy<P>(creator: MatchingCreator<P>, initialValue: P): Reducer<P, UnknownAction> {
  // The starting value applies only when the state is `undefined`, as when the store is set up;
  // `false`, `0` or an empty text are kept. For any other action the same reference is returned,
  // so Redux sees no change.
  return (state = initialValue, action) => (creator.match(action) ? action.payload : state);
}

export const showSearchBarReducer = replacedBy(general.showSearchBar, initial.showSearchBar);
export const searchTextReducer = replacedBy(general.setSearchText, initial.searchText);
export const outputLanguageReducer = replacedBy(general.setOutputLanguage, initial.outputLanguage);
export const inputLanguageReducer = replacedBy(general.setInputLanguage, initial.inputLanguage);
export const contentScreenHeightReducer = replacedBy(
  general.setContentHeight,
  initial.contentScreenHeight,
);
/**
 * The last payload wins and nothing is counted: after `true`, `true`, `false` the value is
 * `false`.
 */
export const isLoadingReducer = replacedBy(general.setIsLoading, initial.isLoading);
export const actZoomValueReducer = replacedBy(general.setActZoomValue, initial.actZoomValue);
export const actViewLayoutReducer = replacedBy(general.setActViewLayout, initial.actViewLayout);
export const translationHeaderTitleReducer = replacedBy(
  general.setTranslationHeaderTitle,
  initial.translationHeaderTitle,
);
/**
 * The record is replaced whole, never merged, and no dismiss action is handled here, so a change
 * to one field needs a complete new record.
 */
export const showErrorDialogReducer = replacedBy(general.showErrorDialog, initial.showErrorDialog);
export const showImageSpinnerReducer = replacedBy(
  general.showImageSpinner,
  initial.showImageSpinner,
);
export const showDetailEditDialogReducer = replacedBy(
  general.showDetailEditDialog,
  initial.showDetailEditDialog,
);
export const isLoadingEditingReducer = replacedBy(
  general.isLoadingEditing,
  initial.isLoadingEditing,
);
export const showBackToStartDialogReducer = replacedBy(
  general.showBackToStartDialog,
  initial.showBackToStartDialog,
);
export const selectedImageOptionReducer = replacedBy(
  general.setSelectedImageOption,
  initial.selectedImageOption,
);
export const showBackToQuilloraDialogReducer = replacedBy(
  general.showBackToQuilloraDialog,
  initial.showBackToQuilloraDialog,
);
export const showMultiSelectModeReducer = replacedBy(
  multiSelect.showMultiSelectMode,
  initial.showMultiSelectMode,
);
/**
 * Several keys here have boolean payloads, so the compiler would accept a creator paired with
 * another flag's starting value; the two names have to be matched by hand.
 */
export const isVocListModeReducer = replacedBy(general.setVocListMode, initial.isVocListMode);
export const isIntegratedToExistingAppReducer = replacedBy(
  general.setIsIntegratedToExistingApp,
  initial.isIntegratedToExistingApp,
);
export const isDicModeReducer = replacedBy(general.setIsDicMode, initial.isDicMode);
export const lessonIdReducer = replacedBy(general.setLessonId, initial.lessonId);
