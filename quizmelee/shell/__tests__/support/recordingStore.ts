import createSagaMiddleware from 'redux-saga';
import type { Saga } from 'redux-saga';
import { take } from 'redux-saga/effects';

import type { BattleAction } from '../../../store/battleAction';
import { configure } from '../../../store/configureStore';
import type { BattleStore } from '../../../store/configureStore';

export interface RecordingStore {
  store: BattleStore;
  /** Every action dispatched since the store was made, in order. */
  actions: BattleAction[];
  /** The types of the recorded actions, optionally only those of the given types. */
  types: (only?: readonly string[]) => string[];
}

/**
 * A real store with the real reducers, recording what is dispatched. No session task runs
 * but those given.
 */
export function recordingStore(...tasks: Saga[]): RecordingStore {
  const middleware = createSagaMiddleware();
  const store = configure(middleware);
  const actions: BattleAction[] = [];
  middleware.run(function* record() {
    while (true) {
      const action: BattleAction = yield take('*');
      actions.push(action);
    }
  });
  tasks.forEach((task) => middleware.run(task));
  return {
    store,
    actions,
    types: (only) =>
      actions
        .map((action) => action.type)
        .filter((type) => only === undefined || only.includes(type)),
  };
}
