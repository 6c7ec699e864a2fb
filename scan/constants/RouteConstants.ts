/** The route names of scan and translate; each value is what the navigator registers. */
export const RouteConstants = Object.freeze({
  /** The photo with its recognised words. */
  MAIN: 'Main',
  /** The recognised text as plain text. */
  PLAINTEXT: 'Plaintext',
  /** The translations of one looked-up word. */
  DETAIL: 'Translation',
  VOCABULARY: 'Vocabulary',
  START: 'Start',
  /** The confirmation after saving; the route's name is spelled so everywhere. */
  FINISHED: 'Finsihed',
  CHOOSE_CATEGORY_LESSON: 'ChooseCategoryLesson',
  /** Dictionary mode's look-up page. */
  DICTIONARY: 'Dictionary',
} as const);

export type OcrRouteName = (typeof RouteConstants)[keyof typeof RouteConstants];
