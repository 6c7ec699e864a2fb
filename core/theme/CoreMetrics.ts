/** Sizes shared by the sub-apps, in density-independent points. */
export const CoreMetrics = Object.freeze({
  languageBar: Object.freeze({ height: 60 }),
  appBar: Object.freeze({
    leftIconSize: 24,
    rightIconSize: 26,
    iconMinWidth: 80,
    height: 60,
    rightIconPaddingRight: 20,
    iconSize: 24,
  }),
  standartIconSize: 24,
  flags: Object.freeze({ height: 64, width: 64 }),
  searchAppBar: Object.freeze({ iconSize: 35, textInputHeight: 40 }),
  snackbar: Object.freeze({ height: 60 }),
  snackbarExtraBottom: 90,
  snackbarExtraBottomDefault: 20,
  triangleSize: 6,
} as const);
