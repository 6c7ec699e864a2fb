/*
 * Gathers the constants tables of the battle in one frozen record and also passes each on under
 * its own name, together with the types that belong to them. Both ways lead to the same objects,
 * so a route read from the record is still identical to one imported directly. The freeze covers
 * the record alone; each table is frozen where it is built. Loading this also builds the team
 * colour table from the active palette.
 */
import { AnimationConstants } from './AnimationConstants';
import { Constants } from './Constants';
import { CountdownConstant } from './CountdownConstant';
import { GameConstants } from './GameConstants';
import { GameModeConstants } from './GameModeConstants';
import { MessageConstants } from './MessageConstants';
import { NickNameStats } from './NickNameStats';
import { RestCallConstants } from './RestCallConstants';
import { RouteConstants } from './RouteConstants';
import { SnackbarConstant } from './SnackbarConstant';
import { SoundConstants } from './SoundConstants';
import { TeamColorsConstant } from './TeamColorsConstant';
import { TeamConstants } from './TeamConstants';
import { UserTableConstants } from './UserTableConstants';

/** Every constants table of the quiz battle, by table name. */
export const battleConstants = Object.freeze({
  AnimationConstants,
  Constants,
  CountdownConstant,
  GameConstants,
  GameModeConstants,
  MessageConstants,
  NickNameStats,
  RestCallConstants,
  RouteConstants,
  SnackbarConstant,
  SoundConstants,
  TeamColorsConstant,
  TeamConstants,
  UserTableConstants,
});

/**
 * A new table has to be added here as well as to the record above, or it can be reached in only
 * one of the two ways.
 */
export {
  AnimationConstants,
  Constants,
  CountdownConstant,
  GameConstants,
  GameModeConstants,
  MessageConstants,
  NickNameStats,
  RestCallConstants,
  RouteConstants,
  SnackbarConstant,
  SoundConstants,
  TeamColorsConstant,
  TeamConstants,
  UserTableConstants,
};
export type { RouteEntry, RouteName, TabRoute } from './RouteConstants';
export type { CountdownKind } from './CountdownConstant';
export type { SnackbarPosition } from './SnackbarConstant';
export type { MessageKind } from './MessageConstants';
export type { NickNameStat } from './NickNameStats';
export type { GameMode } from './GameModeConstants';
export type { AnswerSound } from './SoundConstants';
export type { TeamColorTable } from './TeamColorsConstant';
export type { UserTableKind } from './UserTableConstants';
