import { createAction } from '@reduxjs/toolkit';
import { BATTLE_ACTION_TYPES as T } from './actionTypes';
import { plainAction } from './actionShapes';

/** The countdowns before the first card and between cards. */
export const countdownActionCreators = {
  /** Milliseconds until the game starts. */
  setTimeoutCountdown: createAction<number, typeof T.TIMEOUT_COUNTDOWN>(T.TIMEOUT_COUNTDOWN),
  /** Milliseconds until the next card. */
  setNextCountdown: createAction<number, typeof T.NEXT_COUNTDOWN>(T.NEXT_COUNTDOWN),
  resetCountdown: () => plainAction(T.RESET_COUNTDOWN),
};
