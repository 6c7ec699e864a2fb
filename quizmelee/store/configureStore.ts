import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import type { SagaMiddleware } from 'redux-saga';
import { battleRootReducer } from './battleRootReducer';

/** The runner of the session's cooperative tasks; the app shell starts the root task on it. */
export const battleSagaMiddleware: SagaMiddleware = createSagaMiddleware();

/**
 * Creates the quiz battle's store with the root reducer and the task runner as its middleware.
 * Development builds add the toolkit's checks against mutated state and unserialisable values.
 * The app creates it once; a test may pass a runner of its own for a store of its own.
 */
export function configure(sagaMiddleware: SagaMiddleware = battleSagaMiddleware) {
  return configureStore({
    reducer: battleRootReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ thunk: false }).concat(sagaMiddleware),
  });
}

export type BattleStore = ReturnType<typeof configure>;
export type BattleDispatch = BattleStore['dispatch'];
