export const SnackbarConstant = Object.freeze({
  TOP: 'TOP',
  /** The default position. */
  BOTTOM: 'BOTTOM',
  /** Greatest height in points. */
  MAX_HEIGHT: 100,
  /** Milliseconds a snackbar stays when its message names no duration. */
  AUTO_HIDE_TIME: 3000,
  WIDTH: 280,
} as const);

export type SnackbarPosition = typeof SnackbarConstant.TOP | typeof SnackbarConstant.BOTTOM;
