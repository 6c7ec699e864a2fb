import { BATTLE_ACTION_TYPES as T } from './actionTypes';
import { payloadAction, plainAction } from './actionShapes';

/** The countdowns before the first card and between cards. */
export const countdownActionCreators = {
  /** Milliseconds until the game starts. */
  setTimeoutCountdown: (ms: number) => payloadAction(T.TIMEOUT_COUNTDOWN, ms),
  /** Milliseconds until the next card. */
  setNextCountdown: (ms: number) => payloadAction(T.NEXT_COUNTDOWN, ms),
  resetCountdown: () => plainAction(T.RESET_COUNTDOWN),
};
