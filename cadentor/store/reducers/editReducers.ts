/*
 * Keeps the plan being created or edited apart from the stored plan list. Single fields such as
 * name, deadline and target have slices of their own beside the whole record, so setting one of
 * them leaves the record untouched. A set action replaces its slice's value, and lists and records
 * keep their old reference when the new content is the same.
 */
import type { UnknownAction } from 'redux';

import { cadentorActionCreators as A } from '../cadentorActionCreators';
import { deadlineAfterAWeek } from '../initialDeadline';
import type { CadentorRecord, LearnSlotEntry } from '../records';
import type { UpdateLearnSlotState } from '../types';
import { nextList, nextRecord } from './keepIdentity';

// The plan being created or edited: its working copies, and the slot editor's state.

/** The exam date a new plan starts with: fixed when this code loads, one week on. */
export const INITIAL_DEADLINE: number = deadlineAfterAWeek(Date.now());

/** The target a new plan starts with. */
export const INITIAL_TARGET_PROGRESS = 0.8;

/**
 * Shared frozen defaults: a slice starts with the same reference in every store, and a write into
 * one throws instead of changing it for all.
 */
const NO_IDS: readonly number[] = Object.freeze([]);
const NO_LEARNSLOTS: readonly LearnSlotEntry[] = Object.freeze([]);
const NO_CADENTOR: Partial<CadentorRecord> = Object.freeze({});
const NO_UPDATE: UpdateLearnSlotState = Object.freeze({ update: false, learnSlots: NO_LEARNSLOTS });

export function chooseDeadLineReducer(state = INITIAL_DEADLINE, action: UnknownAction): number {
  if (A.createSetDeadLineAction.match(action)) return action.payload;
  // Returns the date fixed at load, not one counted from the reset: two days after loading it lies
  // five days ahead.
  if (A.resetDeadLineAction.match(action)) return INITIAL_DEADLINE;
  return state;
}

export function chooseLessonReducer(
  state: readonly number[] = NO_IDS,
  action: UnknownAction,
): readonly number[] {
  // Order counts, as the comparison goes position by position: [2, 1] after [1, 2] is stored as a
  // change.
  return A.createSetChoosenLessonsAction.match(action) ? nextList(state, action.payload) : state;
}

export function firstCacheLearnSlotsReducer(
  state: readonly LearnSlotEntry[] = NO_LEARNSLOTS,
  action: UnknownAction,
): readonly LearnSlotEntry[] {
  return A.createSetFirstCacheLearnSlotsAction.match(action)
    ? nextList(state, action.payload)
    : state;
}

export function isEditingReducer(state = false, action: UnknownAction): boolean {
  return A.createSetIsEditing.match(action) ? action.payload : state;
}

/** The plan open in the editor, a bare record; empty until one is opened. */
export function cadentorReducer(
  state: Partial<CadentorRecord> = NO_CADENTOR,
  action: UnknownAction,
): Partial<CadentorRecord> {
  // Replaces the record without merging. Values are compared with ===, so a new lessons_ref array
  // with the same ids still counts as a change.
  return A.createSetCadentorAction.match(action) ? nextRecord(state, action.payload) : state;
}

export function learnSlotsOfCadentorReducer(
  state: readonly LearnSlotEntry[] = NO_LEARNSLOTS,
  action: UnknownAction,
): readonly LearnSlotEntry[] {
  // Entries are compared by identity, so newly built entry objects replace the list even when
  // their slots are the same.
  return A.updateLearnSlotsOfCadentor.match(action) ? nextList(state, action.payload) : state;
}

export function setNameReducer(state = '', action: UnknownAction): string {
  return A.createSetNameAction.match(action) ? action.payload : state;
}

export function setProgressReducer(state = INITIAL_TARGET_PROGRESS, action: UnknownAction): number {
  return A.createSetProgressAction.match(action) ? action.payload : state;
}

export function setPushNotificationActiveReducer(state = false, action: UnknownAction): boolean {
  // Holds a settled boolean, not the plan's own flag: loading a plan without a flag sets true, one
  // with null sets false.
  return A.createSetPushNotificationActiveAction.match(action) ? action.payload : state;
}

export function updateLearnSlotReducer(
  state: UpdateLearnSlotState = NO_UPDATE,
  action: UnknownAction,
): UpdateLearnSlotState {
  if (A.createUpdateLearnSlotAction.match(action)) return nextRecord(state, action.payload);
  if (A.finishUpdateLearnSlotAction.match(action)) {
    // Only the flag drops; the picked slots stay. A second finish returns the same state.
    return state.update ? { ...state, update: false } : state;
  }
  return state;
}

export function uuidCadentorReducer(state = '', action: UnknownAction): string {
  return A.createSetUUIDAction.match(action) ? action.payload : state;
}
