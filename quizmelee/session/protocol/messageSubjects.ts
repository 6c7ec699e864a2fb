/** Subjects of the game server's frames; each value equals its name. */
export const MESSAGE_SUBJECTS = {
  START_SESSION: 'START_SESSION',
  PING: 'PING',
  PONG: 'PONG',
  RANK: 'RANK',
  OPEN_LOBBIES: 'OPEN_LOBBIES',
  TOP50: 'TOP50',
  AVAILABLE_LESSONS: 'AVAILABLE_LESSONS',
  OPEN: 'OPEN',
  CHECK_NICKNAME: 'CHECK_NICKNAME',
  JOIN: 'JOIN',
  LEAVE: 'LEAVE',
  USER_STATUS: 'USER_STATUS',
  START: 'START',
  ANSWER: 'ANSWER',
  FILE_CARD_TRANSFER: 'FILE_CARD_TRANSFER',
  MEDIA_TRANSFER: 'MEDIA_TRANSFER',
  END_GAME: 'END_GAME',
  START_TIMER: 'START_TIMER',
  NEXT: 'NEXT',
  PAUSE: 'PAUSE',
  TEAMS: 'TEAMS',
  ERROR: 'ERROR',
  ERROR_MSG: 'ERROR_MSG',
  WARNING_MSG: 'WARNING_MSG',
  HINT_MSG: 'HINT_MSG',
  /** Local only: the socket channel emits it when the socket closes. */
  TRY_TO_RECONNECT: 'TRY_TO_RECONNECT',
} as const;

export type MessageSubject = (typeof MESSAGE_SUBJECTS)[keyof typeof MESSAGE_SUBJECTS];
