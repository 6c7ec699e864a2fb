import type { UnknownAction } from 'redux';

import { cadentorActionCreators as A } from '../cadentorActionCreators';
import type { NoQLSSODialogState, ResetDialogState, UploadErrorDialogState } from '../types';
import { nextRecord } from './keepIdentity';

// The store-driven dialogs: each slice says whether its dialog shows and what Retry repeats.

const NO_QLSSO_HIDDEN: NoQLSSODialogState = Object.freeze({
  errorVisible: false,
  errorType: 'QLSSO-Error-Cadentor-Settings',
});
const UPLOAD_ERROR_HIDDEN: UploadErrorDialogState = Object.freeze({
  show: false,
  cadentors: Object.freeze([]),
  learnSlots: Object.freeze([]),
});
const RESET_HIDDEN: ResetDialogState = Object.freeze({ visible: false, currentScreen: '' });

export function errorQLSSODialogReducer(
  state: NoQLSSODialogState = NO_QLSSO_HIDDEN,
  action: UnknownAction,
): NoQLSSODialogState {
  return A.showNoQLSSOErrorDialog.match(action) ? nextRecord(state, action.payload) : state;
}

export function requestErrorDialogReducer(state = false, action: UnknownAction): boolean {
  return A.showRequestErrorDialog.match(action) ? action.payload : state;
}

export function syncErrorDialogReducer(state = false, action: UnknownAction): boolean {
  return A.showSyncErrorDialog.match(action) ? action.payload : state;
}

/** Dismissing keeps the failed lists and the error text for a later Retry. */
export function uploadErrorDialogReducer(
  state: UploadErrorDialogState = UPLOAD_ERROR_HIDDEN,
  action: UnknownAction,
): UploadErrorDialogState {
  if (A.showUploadErrorDialog.match(action)) return nextRecord(state, action.payload);
  if (A.dismissUploadErrorDialog.match(action)) {
    return state.show ? { ...state, show: false } : state;
  }
  return state;
}

/**
 * Setting replaces the whole record (a record without `changes` drops it); dismissing keeps
 * `currentScreen` and `changes`; the editor's change detection writes `changes` alone.
 */
export function visibleResetDialogReducer(
  state: ResetDialogState = RESET_HIDDEN,
  action: UnknownAction,
): ResetDialogState {
  if (A.createSetVisibleResetDialog.match(action)) return nextRecord(state, action.payload);
  if (A.dismissResetDialog.match(action)) {
    return state.visible ? { ...state, visible: false } : state;
  }
  if (A.createSetChangesAction.match(action)) {
    return state.changes === action.payload ? state : { ...state, changes: action.payload };
  }
  return state;
}
