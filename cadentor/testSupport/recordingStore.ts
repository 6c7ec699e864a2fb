import type { UnknownAction } from 'redux';
import type { Saga } from 'redux-saga';
import { fork, takeEvery } from 'redux-saga/effects';
import type { Persistor } from 'redux-persist';

import type { KeyValueStorage } from '../store/cadentorPersistConfig';
import { configureCadentorStore } from '../store/configureCadentorStore';
import type { ConfiguredCadentorStore } from '../store/configureCadentorStore';
import { createMemoryStorage } from './memoryStorage';

export interface RecordingStore extends ConfiguredCadentorStore {
  /** Every action dispatched, in order, as the task runner saw it. */
  readonly actions: UnknownAction[];
  /** The planner's own actions' types, without the persistence layer's. */
  readonly types: () => string[];
}

/**
 * A real planner store on the given storage, with a task that records every action and,
 * when given, the root task beside it.
 */
export function createRecordingStore(
  storage: KeyValueStorage = createMemoryStorage(),
  rootTask?: Saga<[]>,
): RecordingStore {
  const actions: UnknownAction[] = [];
  const configured = configureCadentorStore({
    storage,
    rootTask: function* recordActions() {
      yield takeEvery('*', (action: UnknownAction) => {
        actions.push(action);
      });
      if (rootTask !== undefined) yield fork(rootTask);
    },
  });
  return {
    ...configured,
    actions,
    types: () =>
      actions.map((action) => action.type).filter((type) => !type.startsWith('persist/')),
  };
}

/** Completes once the persistor has restored the stored slices (or given up on them). */
export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = (): boolean => {
      if (!persistor.getState().bootstrapped) return false;
      unsubscribe();
      resolve();
      return true;
    };
    const unsubscribe = persistor.subscribe(() => {
      check();
    });
    check();
  });
}
