import { configureStore, Tuple } from '@reduxjs/toolkit';

import type { SubAppLifecycle } from '../../core/host/subAppLifecycle';

import { createInitialOcrState } from './initialOcrState';
import type { OcrState } from './OcrState';
import { ocrRootReducer } from './ocrRootReducer';
import type { ViewLayout } from './viewLayout';

export interface OcrStoreOptions {
  /** The pan layout to start with; the app's window when the code loads by default. */
  readonly viewLayout?: ViewLayout;
}

/**
 * A store of scan and translate with its initial values. It has no middleware: a dispatch
 * runs the reducers and tells every subscriber before it returns.
 */
export function createOcrStore(options: OcrStoreOptions = {}) {
  const preloadedState: OcrState = createInitialOcrState(options.viewLayout);
  return configureStore({
    reducer: ocrRootReducer,
    preloadedState,
    middleware: () => new Tuple(),
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: false }),
    devTools: false,
  });
}

export type OcrStore = ReturnType<typeof createOcrStore>;
export type OcrDispatch = OcrStore['dispatch'];

/** The one store of scan and translate, made when this code loads; it lives as long as the code. */
export const ocrStore: OcrStore = createOcrStore();

let currentStore: OcrStore = ocrStore;

/** The store of the current start: the one made at load until a start has ended. */
export function getOcrStore(): OcrStore {
  return currentStore;
}

/**
 * How a host that starts scan and translate again in one load ends the last start: the
 * store holds no tasks or timers, so a fresh store in its place is all it takes.
 */
export const ocrLifecycle: SubAppLifecycle = Object.freeze({
  end(): void {
    currentStore = createOcrStore();
  },
});
