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

/**
 * An action without payload. The toolkit's `createAction` builds the payload actions; its
 * creators always write a `payload` key, so the payload-less actions keep this bare shape.
 */
export function plainAction<T extends BattleActionType>(type: T): PlainAction<T> {
  return { type };
}
