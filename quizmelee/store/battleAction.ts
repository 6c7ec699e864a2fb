import type { ActionCreators } from './ActionCreators';

type Creators = typeof ActionCreators;

/** Any action of the quiz battle, as its creators build it. */
export type BattleAction = ReturnType<Creators[keyof Creators]>;

/** The action of one type. */
export type BattleActionOf<T extends BattleAction['type']> = Extract<BattleAction, { type: T }>;
