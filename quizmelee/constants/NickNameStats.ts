/** The server's verdict on a chosen nickname. */
export const NickNameStats = Object.freeze({
  IS_ASSIGNED: 'IS_ASSIGNED',
  OK: 'OK',
  /** No verdict pending. */
  UNCHECKED: 'UNCHECKED',
} as const);

export type NickNameStat = (typeof NickNameStats)[keyof typeof NickNameStats];
