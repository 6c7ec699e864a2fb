/*
 * Holds two independent slices about the local player: the user record, built up a few fields at a
 * time, and the verdict on a nickname. They share no state and both react to RESET, which puts
 * each back to its initial value. Storing a nickname leaves the verdict as it was; only the
 * nickname actions and RESET change that.
 */
import { NickNameStats } from '../../constants/NickNameStats';
import type { NickNameStat } from '../../constants/NickNameStats';
import { BATTLE_ACTION_TYPES } from '../actionTypes';
import { INITIAL_USER } from '../initialValues';
import type { BattleUser } from '../types';
import type { SliceReducer } from './sliceReducer';

/** The signed-in player: each of its actions gives a new record that replaces only its fields. */
export const userReducer: SliceReducer<BattleUser> = (state = INITIAL_USER, action) => {
  switch (action.type) {
    case BATTLE_ACTION_TYPES.UPDATE_USER_RANK:
      // Just these two fields are picked, so anything else in the payload stays out of the record,
      // and `localScore` and `localRanking` keep their values.
      return { ...state, totalScore: action.payload.totalScore, ranking: action.payload.ranking };
    case BATTLE_ACTION_TYPES.UPDATE_NICKNAME:
      return { ...state, nickName: action.payload };
    case BATTLE_ACTION_TYPES.UPDATE_GAME_STATISTICS:
      return {
        ...state,
        localScore: action.payload.localScore,
        localRanking: action.payload.localRanking,
      };
    case BATTLE_ACTION_TYPES.SET_USERID:
      return { ...state, userID: action.payload };
    case BATTLE_ACTION_TYPES.SET_QLSSO:
      return { ...state, qlsso: action.payload };
    case BATTLE_ACTION_TYPES.RESET:
      // `userID` and `qlsso` return to their initial values too, so they must be set again after a
      // RESET.
      return INITIAL_USER;
    default:
      return state;
  }
};

/** The server's verdict on the chosen nickname. */
export const nicknameStatusReducer: SliceReducer<NickNameStat> = (
  state = NickNameStats.UNCHECKED,
  action,
) => {
  switch (action.type) {
    case BATTLE_ACTION_TYPES.NICKNAME_TAKEN:
      return action.payload ? NickNameStats.IS_ASSIGNED : NickNameStats.OK;
    case BATTLE_ACTION_TYPES.RESET_NICKNAME_TAKEN:
    case BATTLE_ACTION_TYPES.RESET:
      return NickNameStats.UNCHECKED;
    default:
      return state;
  }
};
