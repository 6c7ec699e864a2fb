/** The fields of the create form that can be in error; each value is its key's text. */
export const CreateLobbyFields = Object.freeze({
  MODE: 'MODE',
  CARDS: 'CARDS',
  NAME: 'NAME',
  LESSON: 'LESSON',
  LESSON_CARDS: 'LESSON_CARDS',
  VISIBLE: 'VISIBLE',
} as const);

export type CreateLobbyField = (typeof CreateLobbyFields)[keyof typeof CreateLobbyFields];
