/*
 * Combines the reducers for the dialogs, the edited plan, the library and the session into one
 * state tree, and derives the state's type from the result. Each state key is the reducer's own
 * name, so renaming a reducer also renames its slice for the selectors. The list of slices to keep
 * is checked against those keys at compile time: a name that no longer matches a slice fails the
 * type check.
 */
import { combineReducers } from 'redux';

import {
  errorQLSSODialogReducer,
  requestErrorDialogReducer,
  syncErrorDialogReducer,
  uploadErrorDialogReducer,
  visibleResetDialogReducer,
} from './reducers/dialogReducers';
import {
  cadentorReducer,
  chooseDeadLineReducer,
  chooseLessonReducer,
  firstCacheLearnSlotsReducer,
  isEditingReducer,
  learnSlotsOfCadentorReducer,
  setNameReducer,
  setProgressReducer,
  setPushNotificationActiveReducer,
  updateLearnSlotReducer,
  uuidCadentorReducer,
} from './reducers/editReducers';
import {
  allLearnSlotsReducer,
  cadentorsReducer,
  categorysReducer,
  fileCardsCountsReducer,
  lessonsReducer,
} from './reducers/libraryReducers';
import { loadingReducer, setEmptyTextReducer, userReducer } from './reducers/sessionReducers';

/** The planner's 24 slices, each under its reducer's name. */
export const cadentorRootReducer = combineReducers({
  allLearnSlotsReducer,
  categorysReducer,
  chooseDeadLineReducer,
  chooseLessonReducer,
  errorQLSSODialogReducer,
  fileCardsCountsReducer,
  firstCacheLearnSlotsReducer,
  isEditingReducer,
  cadentorReducer,
  cadentorsReducer,
  learnSlotsOfCadentorReducer,
  lessonsReducer,
  loadingReducer,
  requestErrorDialogReducer,
  setEmptyTextReducer,
  setNameReducer,
  setProgressReducer,
  setPushNotificationActiveReducer,
  syncErrorDialogReducer,
  updateLearnSlotReducer,
  uploadErrorDialogReducer,
  userReducer,
  uuidCadentorReducer,
  visibleResetDialogReducer,
});

/**
 * Inferred from the reducer map, so a slice added there appears in this type by itself.
 */
export type CadentorRootState = ReturnType<typeof cadentorRootReducer>;

/** The slices kept on the device and restored at the next start. */
export const PERSISTED_SLICES = Object.freeze([
  'cadentorsReducer',
  'allLearnSlotsReducer',
  'lessonsReducer',
  'categorysReducer',
  'fileCardsCountsReducer',
] as const satisfies ReadonlyArray<keyof CadentorRootState>);

/**
 * Union of the literal names in the list; a name added there joins this type too.
 */
export type PersistedSliceKey = (typeof PERSISTED_SLICES)[number];
