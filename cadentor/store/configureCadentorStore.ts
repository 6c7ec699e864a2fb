import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import type { Saga, SagaMiddleware, Task } from 'redux-saga';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  persistStore,
} from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';
import type { Persistor } from 'redux-persist';
import type { Reducer } from 'redux';

import { cadentorPersistConfig } from './cadentorPersistConfig';
import type { KeyValueStorage } from './cadentorPersistConfig';
import { cadentorRootReducer } from './cadentorRootReducer';
import type { CadentorRootState } from './cadentorRootReducer';

export interface CadentorStoreOptions {
  /** Device key-value storage; the device's own unless a test passes another. */
  readonly storage?: KeyValueStorage;
  /** The long-lived root task, started on the task runner once the store exists. */
  readonly rootTask?: Saga<[]>;
}

/** The root state with the persistence layer's own record beside the slices. */
export type CadentorStoreState = CadentorRootState & PersistPartial;

function createStore(storage: KeyValueStorage, sagaMiddleware: SagaMiddleware) {
  const reducer: Reducer<CadentorStoreState> = persistReducer(
    cadentorPersistConfig(storage),
    cadentorRootReducer,
  );
  return configureStore({
    reducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: false,
        // The persistence layer's own actions carry its callbacks.
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).concat(sagaMiddleware),
  });
}

export type CadentorStore = ReturnType<typeof createStore>;
export type CadentorDispatch = CadentorStore['dispatch'];

export interface ConfiguredCadentorStore {
  readonly store: CadentorStore;
  /** Tells when the stored slices are restored; the gate waits for it. */
  readonly persistor: Persistor;
  /** The runner of the planner's cooperative tasks. */
  readonly sagaMiddleware: SagaMiddleware;
  /** The root task, when one was given. */
  readonly rootTask: Task | undefined;
}

/**
 * Builds a planner store: the root reducer behind the persistence layer, the task runner as
 * middleware, the restoration of the stored slices started in the background and the root
 * task started. The app builds one when its code loads; each call builds a fresh one.
 */
export function configureCadentorStore(
  options: CadentorStoreOptions = {},
): ConfiguredCadentorStore {
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(options.storage ?? AsyncStorage, sagaMiddleware);
  const persistor = persistStore(store);
  const rootTask =
    options.rootTask === undefined ? undefined : sagaMiddleware.run(options.rootTask);
  return { store, persistor, sagaMiddleware, rootTask };
}
