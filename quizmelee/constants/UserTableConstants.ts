/** Where a table of players is shown. */
export const UserTableConstants = Object.freeze({
  RESULT: 'RESULT',
  LOBBY: 'LOBBY',
  RANKING: 'RANKING',
} as const);

export type UserTableKind = (typeof UserTableConstants)[keyof typeof UserTableConstants];
