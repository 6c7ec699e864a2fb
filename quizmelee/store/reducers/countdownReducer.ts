/*
 * Keeps the kind and `time` of the countdown started last, until a reset puts the initial record
 * back.
 */
import { CountdownConstant } from '../../constants/CountdownConstant';
import { BATTLE_ACTION_TYPES } from '../actionTypes';
import { INITIAL_COUNTDOWN } from '../initialValues';
import type { CountdownState } from '../types';
import type { SliceReducer } from './sliceReducer';

/** The running countdown. Each start is a new record, so two equal countdowns are two starts. */
export const countdownReducer: SliceReducer<CountdownState> = (
  state = INITIAL_COUNTDOWN,
  action,
) => {
  switch (action.type) {
    case BATTLE_ACTION_TYPES.TIMEOUT_COUNTDOWN:
      // The payload is stored unchanged and nothing here counts it down.
      return { type: CountdownConstant.TIMEOUT, time: action.payload };
    case BATTLE_ACTION_TYPES.NEXT_COUNTDOWN:
      return { type: CountdownConstant.NEXT, time: action.payload };
    case BATTLE_ACTION_TYPES.RESET_COUNTDOWN:
    case BATTLE_ACTION_TYPES.RESET:
      // This is the same shared object each time, so a reset while no countdown is set leaves the
      // state reference unchanged.
      return INITIAL_COUNTDOWN;
    default:
      return state;
  }
};
