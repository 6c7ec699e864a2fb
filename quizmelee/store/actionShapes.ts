import type { BattleActionType } from './actionTypes';

/** An action without payload. */
export interface PlainAction<T extends BattleActionType> {
  readonly type: T;
}

/** An action with its payload. */
export interface PayloadAction<T extends BattleActionType, P> {
  readonly type: T;
  readonly payload: P;
}

export function plainAction<T extends BattleActionType>(type: T): PlainAction<T> {
  return { type };
}

export function payloadAction<T extends BattleActionType, P>(
  type: T,
  payload: P,
): PayloadAction<T, P> {
  return { type, payload };
}
