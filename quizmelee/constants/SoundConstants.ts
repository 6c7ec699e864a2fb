/** The answer sound that is due. */
export const SoundConstants = Object.freeze({
  RESET: 'RESET',
  RIGHT: 'RIGHT',
  WRONG: 'WRONG',
} as const);

export type AnswerSound = (typeof SoundConstants)[keyof typeof SoundConstants];
