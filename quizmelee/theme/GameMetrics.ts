/** Sizes in layout points. */
export const GameMetrics = Object.freeze({
  icons: Object.freeze({
    small: 20,
    medium: 30,
    gameMode: 40,
    playerInfo: 55,
  } as const),
  /** Minimum height of an open-battle card. */
  lobbyItemHeight: 88,
  endOfGameDialog: Object.freeze({
    width: 350,
    /** Greatest height. */
    height: 400,
  } as const),
} as const);
