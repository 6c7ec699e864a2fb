import { TeamColorsConstant } from '../../constants/TeamColorsConstant';
import type { TeamRecord } from '../../session/protocol/types';
import { BATTLE_ACTION_TYPES } from '../actionTypes';
import { EMPTY_TEAM_RECORD } from '../initialValues';
import { getOwnEntry } from '../ownEntries';
import { endsTeamValues } from './endsTeamValues';
import type { SliceReducer } from './sliceReducer';

/** The colour of a team name, by its exact text; "" when the table lacks the name. */
function teamColorOf(teamName: string): string {
  return getOwnEntry(TeamColorsConstant, teamName) ?? '';
}

/** The own team, with the colour of its name. */
export const teamReducer: SliceReducer<TeamRecord> = (state = EMPTY_TEAM_RECORD, action) => {
  switch (action.type) {
    case BATTLE_ACTION_TYPES.UPDATE_TEAM:
      return { ...action.payload, teamColor: teamColorOf(action.payload.teamName) };
    default:
      return endsTeamValues(action) ? EMPTY_TEAM_RECORD : state;
  }
};
