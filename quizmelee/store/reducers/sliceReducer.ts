import type { BattleAction, BattleActionOf } from '../battleAction';

/** A slice reducer: (previous value or none, action) to the next value. */
export type SliceReducer<S> = (state: S | undefined, action: BattleAction) => S;

/** The action types that carry a payload. */
export type PayloadActionType = Extract<BattleAction, { payload: unknown }>['type'];

/** The payload of an action type. */
export type PayloadOf<K extends PayloadActionType> =
  BattleActionOf<K> extends { payload: infer P } ? P : never;
