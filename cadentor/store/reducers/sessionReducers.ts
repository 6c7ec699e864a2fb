/*
 * Holds the state of the running session: the user, the overlay flag and the flag for the first
 * load. None of these slices is listed in PERSISTED_SLICES.
 */
import type { UnknownAction } from 'redux';

import { cadentorActionCreators as A } from '../cadentorActionCreators';
import type { CadentorUser } from '../types';
import { nextRecord } from './keepIdentity';

// The user, the busy overlay and whether the first plan load has ended.

const NO_USER: CadentorUser = Object.freeze({ userID: '', qlsso: '', userRest: '' });

/**
 * A flag, not a counter: one disable turns it off however many enables came before.
 */
export function loadingReducer(state = false, action: UnknownAction): boolean {
  if (A.createEnableLoaderAction.match(action)) return true;
  if (A.createDisableLoaderAction.match(action)) return false;
  return state;
}

export function setEmptyTextReducer(state = false, action: UnknownAction): boolean {
  return A.createSetEmptyText.match(action) ? action.payload : state;
}

export function userReducer(state: CadentorUser = NO_USER, action: UnknownAction): CadentorUser {
  return A.setUser.match(action) ? nextRecord(state, action.payload) : state;
}
