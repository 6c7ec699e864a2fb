import type { TeamRecord } from '../../session/types';
import { BATTLE_ACTION_TYPES } from '../actionTypes';
import { EMPTY_TEAM_LIST } from '../initialValues';
import type { SliceReducer } from './sliceReducer';

/** The battle's teams, ascending `ranking`. */
export const allTeamsReducer: SliceReducer<TeamRecord[]> = (state = EMPTY_TEAM_LIST, action) => {
  switch (action.type) {
    case BATTLE_ACTION_TYPES.UPDATE_ALL_TEAMS:
      return action.payload;
    case BATTLE_ACTION_TYPES.RESET_TEAM_VALUES:
    case BATTLE_ACTION_TYPES.RESET:
      return EMPTY_TEAM_LIST;
    default:
      return state;
  }
};
