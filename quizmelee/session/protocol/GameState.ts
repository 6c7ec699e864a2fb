/** The states of a battle, as the server sends them in the lobby's `state`. */
export const GameState = Object.freeze({
  /** Open, not started. */
  OPENED: 'OPENED',
  /** Running. */
  STARTED: 'STARTED',
  /** Over. */
  ENDED: 'ENDED',
  /** Held. */
  PAUSED: 'PAUSED',
} as const);

export type GameStateValue = (typeof GameState)[keyof typeof GameState];
