/** The slot lengths offered, in minutes. */
export const TimesToSelectConstants = Object.freeze([
  5, 10, 15, 20, 25, 30, 40, 50, 60, 70, 80, 90,
] as const);
