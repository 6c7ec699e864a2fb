/** The kinds of snackbar message. */
export const MessageConstants = Object.freeze({
  HINT: 'HINT',
  WARNING: 'WARNING',
  ERROR: 'ERROR',
} as const);

export type MessageKind = (typeof MessageConstants)[keyof typeof MessageConstants];
