import { SoundConstants } from '../../constants/SoundConstants';
import { BATTLE_ACTION_TYPES } from '../actionTypes';
import { createValueReducer } from './createValueReducer';

/** The answer sound to play; cleared by RESET. */
export const setAnswerSoundReducer = createValueReducer(
  BATTLE_ACTION_TYPES.SET_ANSWER_SOUND,
  SoundConstants.RESET,
  { clearedByReset: true },
);
