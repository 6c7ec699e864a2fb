import { useDispatch, useSelector, useStore } from 'react-redux';

import type { BattleDispatch, BattleStore } from './configureStore';
import type { BattleStoreState } from './types';

/** The store hooks, typed for the quiz battle's store. */
export const useBattleSelector = useSelector.withTypes<BattleStoreState>();
export const useBattleDispatch = useDispatch.withTypes<BattleDispatch>();
export const useBattleStore = useStore.withTypes<BattleStore>();
