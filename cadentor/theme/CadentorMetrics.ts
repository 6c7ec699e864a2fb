/** The planner's sizes. */
export const CadentorMetrics = Object.freeze({
  learnSlot: Object.freeze({
    /** The default size of `CadentorIcon`. */
    iconSize: 24,
    /** The gap to the right of an icon in front of a field. */
    iconPaddingRight: 10,
  }),
});
