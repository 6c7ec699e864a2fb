import type { Reducer, UnknownAction } from 'redux';

import { generalActionCreators as general } from './generalActionCreators';
import { INITIAL_OCR_STATE } from './initialOcrState';
import type { EditDialogState, VocabularyDialogState } from './lookupRecords';
import type { SnackbarState } from './snackbarState';

/** Shown with the whole record; dismissed by a copy with `show` false. */
export const showEditDialogReducer: Reducer<EditDialogState, UnknownAction> = (
  state = INITIAL_OCR_STATE.showEditDialog,
  action,
) => {
  if (general.showEditDialog.match(action)) return action.payload;
  if (general.dismissEditDialog.match(action)) return { ...state, show: false };
  return state;
};

/** The word pop-up: shown with the whole record; dismissed by a copy with `show` false. */
export const showVocabularyDialogReducer: Reducer<VocabularyDialogState, UnknownAction> = (
  state = INITIAL_OCR_STATE.showVocabularyDialog,
  action,
) => {
  if (general.showVocabularyDialog.match(action)) return action.payload;
  if (general.dismissVocabularyDialog.match(action)) return { ...state, show: false };
  return state;
};

/** The snackbar keeps only `show` and `text` of a payload, and its text when dismissed. */
export const showSnackbarReducer: Reducer<SnackbarState, UnknownAction> = (
  state = INITIAL_OCR_STATE.showSnackbar,
  action,
) => {
  if (general.showSnackbar.match(action)) {
    return { show: action.payload.show, text: action.payload.text };
  }
  if (general.dismissSnackbar.match(action)) return { show: false, text: state.text };
  return state;
};
