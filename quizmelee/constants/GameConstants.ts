export const GameConstants = Object.freeze({
  /** Heights of the three podium blocks on the result screen. */
  podium: Object.freeze({
    HEIGHT_FIRST_PLACE: 110,
    HEIGHT_SECOND_PLACE: 80,
    HEIGHT_THIRD_PLACE: 60,
  } as const),
  /** `bufferedNextCardIndex` while no next card is announced. */
  BUFFERED_CARD_INDEX_RESET_VALUE: -1,
} as const);
