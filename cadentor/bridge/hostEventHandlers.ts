import type { Dispatch, UnknownAction } from 'redux';

import { log } from '../../core/log/logger';
import { cadentorActionCreators } from '../store/cadentorActionCreators';
import { addOrUpdateCadentor } from '../store/cadentorHelpers';
import type { CadentorRootState } from '../store/cadentorRootReducer';
import type { CadentorEntry } from '../store/records';

const NOT_READ = Symbol('not read');

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The event's `body` text read as JSON, or NOT_READ. */
function readBody(payload: unknown): unknown {
  const body = isObject(payload) ? payload.body : undefined;
  if (typeof body !== 'string') return NOT_READ;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return NOT_READ;
  }
}

function isCadentorEntry(value: unknown): value is CadentorEntry {
  if (!isObject(value) || !isObject(value.cadentor)) return false;
  const uuid = value.cadentor.uuid;
  return typeof uuid === 'string' && uuid !== '';
}

/**
 * "EventCadentor": the host changed a plan. The plan is merged into the stored list keeping
 * the stored push flag, and replaces the plan open in the editor when it is that one, newer
 * or not. A body that is not one plan entry changes nothing.
 */
export function handleCadentorEvent(
  payload: unknown,
  state: CadentorRootState,
  dispatch: Dispatch<UnknownAction>,
): void {
  const entry = readBody(payload);
  if (!isCadentorEntry(entry)) {
    log.warn('host plan event ignored: not a plan entry');
    return;
  }
  const merged = addOrUpdateCadentor(state.cadentorsReducer, entry, true);
  dispatch(cadentorActionCreators.createAddOrUpdateCadentorsAction(merged));
  if (entry.cadentor.uuid === state.cadentorReducer.uuid) {
    dispatch(cadentorActionCreators.createSetCadentorAction({ ...entry.cadentor }));
  }
}

/**
 * "EventLearnSlots": the host changed slots, so plans and slots are fetched again (without
 * the busy overlay). A body that is there but is not a slot list changes nothing.
 */
export function handleLearnSlotsEvent(payload: unknown, dispatch: Dispatch<UnknownAction>): void {
  if (isObject(payload) && payload.body !== undefined && !Array.isArray(readBody(payload))) {
    log.warn('host slot event ignored: not a slot list');
    return;
  }
  dispatch(cadentorActionCreators.requestCadentorsAndLearnSlots());
}
