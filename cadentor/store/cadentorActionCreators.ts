/*
 * Builds the planner's Redux actions in one frozen object, pairing each action type with the
 * payload it carries. Most creators pass their single argument through as the payload, or take
 * none. Those with a callback gather several arguments into one object:
 * `createUpdateLearnSlotAction(true, slots)` gives the payload `{ update: true, learnSlots: slots
 * }`. There `satisfies` makes the compiler check the object against the state type it is meant
 * for. The upload creator leaves out the `errorText` key when no text is given, so a reader can
 * test for its presence. Creators only build actions; nothing happens until the caller dispatches
 * the result.
 */
import { createAction } from '@reduxjs/toolkit';

import { CADENTOR_ACTION_TYPES as T } from './cadentorActionTypes';
import type { CadentorEntry, CadentorRecord, LearnSlotEntry } from './records';
import type {
  CadentorUploadPayload,
  CadentorUser,
  CategoryEntry,
  FileCardCounts,
  LessonEntry,
  NoQLSSODialogState,
  NoQLSSOErrorType,
  ResetDialogState,
  UpdateLearnSlotState,
  UploadErrorDialogState,
} from './types';

/** The only way in which the planner builds its actions. Each has `type` and `match`. */
export const cadentorActionCreators = Object.freeze({
  createEnableLoaderAction: createAction(T.ENABLE_LOADER),
  createDisableLoaderAction: createAction(T.DISABLE_LOADER),
  createAddOrUpdateCadentorsAction: createAction<readonly CadentorEntry[]>(
    T.ADD_OR_UPDATE_CADENTORS,
  ),
  updateAllLearnSlots: createAction<readonly LearnSlotEntry[]>(T.UPDATE_ALL_LEARNSLOTS),
  updateLearnSlotsOfCadentor: createAction<readonly LearnSlotEntry[]>(
    T.UPDATE_LEARNSLOTS_OF_CADENTOR,
  ),
  createSetChoosenLessonsAction: createAction<readonly number[]>(T.SET_CHOOSEN_LESSONS),
  createSetDeadLineAction: createAction<number>(T.SET_DEADLINE),
  resetDeadLineAction: createAction(T.RESET_DEADLINE),
  createSetProgressAction: createAction<number>(T.SET_PROGRESS),
  createSetCadentorAction: createAction<CadentorRecord>(T.SET_CADENTOR),
  createUpdateLearnSlotAction: createAction(
    T.UPDATE_LEARNSLOT,
    (update: boolean, learnSlots: readonly LearnSlotEntry[]) => ({
      payload: { update, learnSlots } satisfies UpdateLearnSlotState,
    }),
  ),
  createSetCategorysAction: createAction<readonly CategoryEntry[]>(T.SET_CATEGORYS),
  createSetLessonsAction: createAction<readonly LessonEntry[]>(T.SET_LESSONS),
  setUser: createAction<CadentorUser>(T.SET_USER),
  setReady: createAction(T.READY),
  createSetNameAction: createAction<string>(T.SET_NAME),
  createSetUUIDAction: createAction<string>(T.SET_UUID),
  createSetFirstCacheLearnSlotsAction: createAction<readonly LearnSlotEntry[]>(
    T.SET_FIRST_CACHE_LEARNSLOTS,
  ),
  finishUpdateLearnSlotAction: createAction(T.FINISH_UPDATE_LEARNSLOT),
  createSetPushNotificationActiveAction: createAction<boolean>(T.SET_IS_PUSH_NOTIFICATION_ACTIVE),
  createSetFilecardsCountsAction: createAction<FileCardCounts>(T.FILECARDS_COUNTS),
  createSetEmptyText: createAction<boolean>(T.SET_EMPTY_TEXT),
  createSetIsEditing: createAction<boolean>(T.IS_EDITING),
  createSetVisibleResetDialog: createAction<ResetDialogState>(T.SET_VISIBLE_RESET_DIALOG),
  dismissResetDialog: createAction(T.DISMISS_RESET_DIALOG),
  /** Writes only `changes` of the reset dialog's record (the editor's change detection). */
  createSetChangesAction: createAction<boolean>(T.SET_CHANGES),
  createUploadCadentorFromWizardAction: createAction(
    T.UPLOAD_CADENTORS_LEARNSLOTS,
    (
      updatedCadentors: readonly CadentorEntry[],
      updatedLearnSlots: readonly LearnSlotEntry[],
      errorText?: string,
    ) => ({
      payload: (errorText === undefined
        ? { updatedCadentors, updatedLearnSlots }
        : { updatedCadentors, updatedLearnSlots, errorText }) satisfies CadentorUploadPayload,
    }),
  ),
  requestCadentorsAndLearnSlots: createAction(T.REQUEST_CADENTORS_AND_LEARNSLOTS),
  requestCategories: createAction(T.REQUEST_CATEGORIES),
  createSetEditCadentor: createAction<CadentorRecord>(T.SET_EDIT_CADENTOR),
  /** Carries a new session cookie. */
  syncData: createAction<string>(T.SYNC_DATA),
  resyncData: createAction(T.RESYNC_DATA),
  showNoQLSSOErrorDialog: createAction(
    T.SHOW_NO_QLSSO_ERROR_DIALOG,
    (errorVisible: boolean, errorType: NoQLSSOErrorType) => ({
      payload: { errorVisible, errorType } satisfies NoQLSSODialogState,
    }),
  ),
  showUploadErrorDialog: createAction<UploadErrorDialogState>(T.SHOW_UPLOAD_ERROR_DIALOG),
  showSyncErrorDialog: createAction<boolean>(T.SHOW_SYNC_ERROR_DIALOG),
  showRequestErrorDialog: createAction<boolean>(T.SHOW_REQUEST_ERROR_DIALOG),
  dismissUploadErrorDialog: createAction(T.DISMISS_UPLOAD_ERROR_DIALOG),
  updateNativeStorage: createAction<readonly CadentorEntry[]>(T.UPDATE_NATIVE_STORAGE),
  /**
   * Puts the five stored slices (plans, slots, categories, lessons, card counts) back to
   * their initial values: dispatched when the stored plans belong to another user.
   */
  clearStoredData: createAction(T.CLEAR_STORED_DATA),
});

/**
 * Indexing the object's type with all its keys gives a union of the creator types, and
 * `ReturnType` turns that into a union of their actions. A creator added to the object therefore
 * joins `CadentorAction` without a second list to maintain, and changing a payload type shows up
 * wherever the union is used. For example, `createSetDeadLineAction` contributes an action with a
 * number as payload, and `setReady` one whose payload is undefined. Creators given an explicit
 * payload type have `type` typed as plain string, so narrow the union with a creator's `match`
 * rather than by comparing `type`.
 */
type Creators = typeof cadentorActionCreators;

/** Every action the planner builds. */
export type CadentorAction = ReturnType<Creators[keyof Creators]>;
