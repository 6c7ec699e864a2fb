/*
 * Turns the reply about a nickname into one of two verdicts, with a third state for no reply yet.
 */
import { NickNameStats } from '../../constants/NickNameStats';
import type { NickNameStat } from '../../constants/NickNameStats';
import { BATTLE_ACTION_TYPES } from '../actionTypes';
import type { SliceReducer } from './sliceReducer';

/** The server's verdict on the chosen nickname. */
export const nicknameStatusReducer: SliceReducer<NickNameStat> = (
  state = NickNameStats.UNCHECKED,
  action,
) => {
  switch (action.type) {
    case BATTLE_ACTION_TYPES.NICKNAME_TAKEN:
      // A payload of true gives IS_ASSIGNED and false gives OK, so UNCHECKED never stands for a
      // reply.
      return action.payload ? NickNameStats.IS_ASSIGNED : NickNameStats.OK;
    case BATTLE_ACTION_TYPES.RESET_NICKNAME_TAKEN:
    case BATTLE_ACTION_TYPES.RESET:
      return NickNameStats.UNCHECKED;
    default:
      return state;
  }
};
