/** The modes of a battle. */
export const GameModeConstants = Object.freeze({
  HIGH_SCORE: 'HIGH_SCORE',
  TEAM_HIGHSCORE: 'TEAM_HIGHSCORE',
  LOOP: 'LOOP',
} as const);

export type GameMode = (typeof GameModeConstants)[keyof typeof GameModeConstants];
