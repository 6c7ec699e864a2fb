/** Codes that the game server sends with the ERROR subject; each value equals its name. */
export const WebsocketErrorEnum = {
  NEWER_SESSION: 'NEWER_SESSION',
  MAX_CONNECTIONS_EXCEEDED: 'MAX_CONNECTIONS_EXCEEDED',
  LOBBY_DOES_NOT_EXIST: 'LOBBY_DOES_NOT_EXIST',
  GENERAL_ERROR: 'GENERAL_ERROR',
} as const;

export type WebsocketErrorCode = (typeof WebsocketErrorEnum)[keyof typeof WebsocketErrorEnum];
