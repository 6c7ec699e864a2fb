import { BATTLE_ACTION_TYPES } from '../actionTypes';
import type { BattleAction, BattleActionOf } from '../battleAction';

/** A slice reducer: (previous value or none, action) to the next value. */
export type SliceReducer<S> = (state: S | undefined, action: BattleAction) => S;

/** The action types that carry a payload. */
export type PayloadActionType = Extract<BattleAction, { payload: unknown }>['type'];

/** The payload of an action type. */
export type PayloadOf<K extends PayloadActionType> =
  BattleActionOf<K> extends { payload: infer P } ? P : never;

export interface ValueReducerRules {
  /** True when the logout action RESET returns the slice to its initial value. */
  readonly clearedByReset: boolean;
}

/**
 * A slice whose one action stores the payload as its value. Storing the value the slice
 * already holds (the same flag, text, number or the same object) is no change.
 */
export function createValueReducer<K extends PayloadActionType>(
  type: K,
  initial: PayloadOf<K>,
  rules: ValueReducerRules,
): SliceReducer<PayloadOf<K>> {
  return (state = initial, action) => {
    if (action.type === type) {
      // The type test above guarantees the payload's kind; the compiler cannot narrow a generic type.
      const next = (action as unknown as { payload: PayloadOf<K> }).payload;
      return Object.is(next, state) ? state : next;
    }
    if (rules.clearedByReset && action.type === BATTLE_ACTION_TYPES.RESET) {
      return initial;
    }
    return state;
  };
}
