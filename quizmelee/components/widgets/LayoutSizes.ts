/** Sizes of the headers and icons, in layout points. */
export const LayoutSizes = Object.freeze({
  base: Object.freeze({
    /** Default size of a `BattleIcon`. */
    iconSize: 16,
  } as const),
  header: Object.freeze({
    /** Height of the header row; overlays that leave the header free start this far down. */
    height: 56,
  } as const),
} as const);
