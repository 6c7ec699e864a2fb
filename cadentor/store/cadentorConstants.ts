/** Statuses of plans and slots, the server's learning statuses and the request time limit. */
export const CADENTOR_CONSTANTS = Object.freeze({
  ACTIVE: 'ACTIVE',
  REMOVED: 'REMOVED',
  NOT_POSSIBLE: 0,
  POSSIBLE: 1,
  EASY: 2,
  DONE: 3,
  /** ms a refresh or upload request may take before it counts as failed. */
  FETCH_TIMEOUT: 6000,
} as const);

export type CadentorStatus = typeof CADENTOR_CONSTANTS.ACTIVE | typeof CADENTOR_CONSTANTS.REMOVED;

export type LearnStatus =
  | typeof CADENTOR_CONSTANTS.NOT_POSSIBLE
  | typeof CADENTOR_CONSTANTS.POSSIBLE
  | typeof CADENTOR_CONSTANTS.EASY
  | typeof CADENTOR_CONSTANTS.DONE;

/** The creation wizard's values: the target progress it starts at, and one day. */
export const WIZARD_CONSTANTS = Object.freeze({
  sliderStartTime: 0.8,
  oneDayInMs: 86_400_000,
} as const);
