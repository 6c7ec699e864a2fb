/*
 * Holds the battle's team list, replaced whole by an update and emptied on the actions that
 * `endsTeamValues` picks out.
 */
import type { TeamRecord } from '../../session/protocol/types';
import { BATTLE_ACTION_TYPES } from '../actionTypes';
import { EMPTY_TEAM_LIST } from '../initialValues';
import { endsTeamValues } from './endsTeamValues';
import type { SliceReducer } from './sliceReducer';

/** The battle's teams, ascending `ranking`. */
export const allTeamsReducer: SliceReducer<TeamRecord[]> = (state = EMPTY_TEAM_LIST, action) => {
  switch (action.type) {
    case BATTLE_ACTION_TYPES.UPDATE_ALL_TEAMS:
      // Stored as given: nothing sorts here, so the payload must already be in ranking order.
      return action.payload;
    default:
      return endsTeamValues(action) ? EMPTY_TEAM_LIST : state;
  }
};
