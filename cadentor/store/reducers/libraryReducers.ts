/*
 * Holds the five slices that PERSISTED_SLICES names. A set action carries the complete new value
 * and nothing is merged here, so a caller that changes one plan or slot has to send the whole
 * list. One clearStoredData action empties all five together.
 */
import type { UnknownAction } from 'redux';

import { cadentorActionCreators as A } from '../cadentorActionCreators';
import type { CadentorEntry, LearnSlotEntry } from '../records';
import type { CategoryEntry, FileCardCounts, LessonEntry } from '../types';
import { nextList, nextRecord } from './keepIdentity';

// The user's plans, slots and library: the slices kept on the device. Each also goes back
// to its initial value when the stored data belong to another user.

const NO_CADENTORS: readonly CadentorEntry[] = Object.freeze([]);
const NO_LEARNSLOTS: readonly LearnSlotEntry[] = Object.freeze([]);
const NO_CATEGORIES: readonly CategoryEntry[] = Object.freeze([]);
const NO_LESSONS: readonly LessonEntry[] = Object.freeze([]);
const NO_COUNTS: FileCardCounts = Object.freeze({});

export function cadentorsReducer(
  state: readonly CadentorEntry[] = NO_CADENTORS,
  action: UnknownAction,
): readonly CadentorEntry[] {
  // Despite the action's name the payload is the full list: a plan missing from it is gone from
  // the store.
  if (A.createAddOrUpdateCadentorsAction.match(action)) return nextList(state, action.payload);
  // Hands back the shared constant, so clearing an already empty slice keeps its reference.
  if (A.clearStoredData.match(action)) return NO_CADENTORS;
  return state;
}

export function allLearnSlotsReducer(
  state: readonly LearnSlotEntry[] = NO_LEARNSLOTS,
  action: UnknownAction,
): readonly LearnSlotEntry[] {
  if (A.updateAllLearnSlots.match(action)) return nextList(state, action.payload);
  if (A.clearStoredData.match(action)) return NO_LEARNSLOTS;
  return state;
}

/** Stores the server's folder list itself. */
export function categorysReducer(
  state: readonly CategoryEntry[] = NO_CATEGORIES,
  action: UnknownAction,
): readonly CategoryEntry[] {
  if (A.createSetCategorysAction.match(action)) {
    // nextList serves only as the comparison here; its copy is dropped and the payload array
    // itself is stored.
    return nextList(state, action.payload) === state ? state : action.payload;
  }
  if (A.clearStoredData.match(action)) return NO_CATEGORIES;
  return state;
}

export function lessonsReducer(
  state: readonly LessonEntry[] = NO_LESSONS,
  action: UnknownAction,
): readonly LessonEntry[] {
  if (A.createSetLessonsAction.match(action)) return nextList(state, action.payload);
  if (A.clearStoredData.match(action)) return NO_LESSONS;
  return state;
}

/** Stores the server's card counts themselves. */
export function fileCardsCountsReducer(
  state: FileCardCounts = NO_COUNTS,
  action: UnknownAction,
): FileCardCounts {
  // A lesson that drops out counts as a change: {1: 5} after {1: 5, 2: 3} differs in its number of
  // keys and replaces the record.
  if (A.createSetFilecardsCountsAction.match(action)) return nextRecord(state, action.payload);
  if (A.clearStoredData.match(action)) return NO_COUNTS;
  return state;
}
