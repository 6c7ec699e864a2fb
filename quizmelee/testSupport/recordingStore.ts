import createSagaMiddleware from 'redux-saga';
import type { Saga, SagaMiddleware } from 'redux-saga';
import { take } from 'redux-saga/effects';

import type { BattleAction } from '../store/battleAction';
import { configure } from '../store/configureStore';
import type { BattleStore } from '../store/configureStore';
import type { BattleStoreState } from '../store/types';

export interface RecordingStore {
  store: BattleStore;
  /** The store's task runner, for tasks a test starts itself. */
  sagaMiddleware: SagaMiddleware;
  /** Every action dispatched since the store was made, in order. */
  actions: BattleAction[];
  /** The types of the recorded actions, optionally only those of the given types. */
  types: (only?: readonly string[]) => string[];
  /** Resolves once the state satisfies `predicate`. */
  until: (predicate: (state: BattleStoreState) => boolean) => Promise<void>;
}

/**
 * A real store with the real reducers, recording what is dispatched. No session task runs
 * but those given.
 */
export function recordingStore(...tasks: Saga[]): RecordingStore {
  const sagaMiddleware = createSagaMiddleware();
  const store = configure(sagaMiddleware);
  const actions: BattleAction[] = [];
  sagaMiddleware.run(function* record() {
    while (true) {
      const action: BattleAction = yield take('*');
      actions.push(action);
    }
  });
  tasks.forEach((task) => sagaMiddleware.run(task));
  const until = (predicate: (state: BattleStoreState) => boolean): Promise<void> =>
    new Promise((resolve) => {
      if (predicate(store.getState())) {
        resolve();
        return;
      }
      const unsubscribe = store.subscribe(() => {
        if (predicate(store.getState())) {
          unsubscribe();
          resolve();
        }
      });
    });
  return {
    store,
    sagaMiddleware,
    actions,
    types: (only) =>
      actions
        .map((action) => action.type)
        .filter((type) => only === undefined || only.includes(type)),
    until,
  };
}
