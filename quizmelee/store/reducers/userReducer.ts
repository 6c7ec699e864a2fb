/*
 * Gathers the player's identity, session value and scores in one record, filled piece by piece as
 * separate actions arrive. Unrelated actions return the same object, so a comparison by identity
 * sees no change.
 */
import { BATTLE_ACTION_TYPES } from '../actionTypes';
import { INITIAL_USER } from '../initialValues';
import type { BattleUser } from '../types';
import type { SliceReducer } from './sliceReducer';

/** The signed-in player: each of its actions gives a new record that replaces only its fields. */
export const userReducer: SliceReducer<BattleUser> = (state = INITIAL_USER, action) => {
  switch (action.type) {
    case BATTLE_ACTION_TYPES.UPDATE_USER_RANK:
      return { ...state, totalScore: action.payload.totalScore, ranking: action.payload.ranking };
    case BATTLE_ACTION_TYPES.UPDATE_NICKNAME:
      return { ...state, nickName: action.payload };
    case BATTLE_ACTION_TYPES.UPDATE_GAME_STATISTICS:
      // Writes only the running battle's pair: with totalScore 900 and localScore 20, a payload
      // with localScore 35 leaves totalScore at 900.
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
      return INITIAL_USER;
    default:
      return state;
  }
};
