/** Snackbar durations in milliseconds; -1 stays until dismissed. */
export const SnackbarConstants = Object.freeze({
  DURATION_VISIBLE: 1000,
  DURATION_ANIMATION: 300,
  DURATION_LANGUAGE: 2000,
  DURATION_TEXT_DETECTION: -1,
} as const);
