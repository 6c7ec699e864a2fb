import { GameColors } from '../theme/GameColors';
import type { GamePalette } from '../theme/GamePalette';
import { TeamConstants } from './TeamConstants';

/** Team name text to team colour; a name it lacks yields `undefined`. */
export type TeamColorTable = Readonly<Record<string, string>>;

/**
 * Builds the team colour table from a palette. The table has no prototype, so a server's
 * team name such as "constructor" finds no colour instead of an inherited member.
 */
export function buildTeamColors(colors: GamePalette): TeamColorTable {
  const table: Record<string, string> = Object.create(null) as Record<string, string>;
  table[TeamConstants.TEAM_ROT] = colors.teamRed;
  table[TeamConstants.TEAM_RED] = colors.teamRed;
  table[''] = colors.teamRed;
  table[TeamConstants.TEAM_BLAU] = colors.teamBlue;
  table[TeamConstants.TEAM_BLUE] = colors.teamBlue;
  table[TeamConstants.TEAM_GOLD] = colors.teamGolden;
  table[TeamConstants.TEAM_GOLDEN] = colors.teamGolden;
  table[TeamConstants.TEAM_GRUEN] = colors.teamGreen;
  table[TeamConstants.TEAM_GREEN] = colors.teamGreen;
  table[TeamConstants.TEAM_PINK] = colors.teamPink;
  table[TeamConstants.TEAM_ROSA] = colors.teamPink;
  table[TeamConstants.TEAM_ORANGE] = colors.teamOrange;
  table[TeamConstants.TEAM_BRAUN] = colors.teamBrown;
  table[TeamConstants.TEAM_BROWN] = colors.teamBrown;
  table[TeamConstants.TEAM_LILA] = colors.teamPurple;
  table[TeamConstants.TEAM_PURPLE] = colors.teamPurple;
  return Object.freeze(table);
}

/** The team colours of the active palette, taken once when this code loads. */
export const TeamColorsConstant: TeamColorTable = buildTeamColors(GameColors);
