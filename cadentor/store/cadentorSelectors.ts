/*
 * Reads single slices out of the root state by plain property access, without computing or
 * copying. Because the stored reference comes back, useSelector's default comparison sees no
 * change when an action left that slice as it was.
 */
import type { CadentorRootState } from './cadentorRootReducer';

type S = CadentorRootState;

/** One selector per slice; each returns the slice as stored. */
export const cadentorSelectors = Object.freeze({
  getStateAllLearnSlots: (state: S) => state.allLearnSlotsReducer,
  getStateCategorys: (state: S) => state.categorysReducer,
  getStateChooseDeadline: (state: S) => state.chooseDeadLineReducer,
  getStateChooseLesson: (state: S) => state.chooseLessonReducer,
  getStateErrorQLSSODialog: (state: S) => state.errorQLSSODialogReducer,
  getStateFileCardsCounts: (state: S) => state.fileCardsCountsReducer,
  getStateFirstCacheLearnSlots: (state: S) => state.firstCacheLearnSlotsReducer,
  getStateIsEditing: (state: S) => state.isEditingReducer,
  // The one plan open in the editor, possibly an empty record; the list of stored plans is the
  // next selector's.
  getStateCadentor: (state: S) => state.cadentorReducer,
  getStateCadentors: (state: S) => state.cadentorsReducer,
  // Slots of the edited plan only, a working copy; getStateAllLearnSlots reads the list for all
  // plans.
  getStateLearnSlotsOfCadentor: (state: S) => state.learnSlotsOfCadentorReducer,
  getStateLessons: (state: S) => state.lessonsReducer,
  getStateLoading: (state: S) => state.loadingReducer,
  getStateRequestErrorDialog: (state: S) => state.requestErrorDialogReducer,
  getStateSetEmptyText: (state: S) => state.setEmptyTextReducer,
  getStateSetName: (state: S) => state.setNameReducer,
  getStateSetProgress: (state: S) => state.setProgressReducer,
  getStateSetPushNotificationActive: (state: S) => state.setPushNotificationActiveReducer,
  getStateSyncErrorDialog: (state: S) => state.syncErrorDialogReducer,
  getStateUpdateLearnSlot: (state: S) => state.updateLearnSlotReducer,
  getStateUploadErrorDialog: (state: S) => state.uploadErrorDialogReducer,
  getStateUser: (state: S) => state.userReducer,
  getStateUUIDCadentor: (state: S) => state.uuidCadentorReducer,
  getStateVisibleResetDialog: (state: S) => state.visibleResetDialogReducer,
});
