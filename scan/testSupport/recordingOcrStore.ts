import type { UnknownAction } from 'redux';

import type { OcrStoreOptions, OcrStore } from '../store/ocrStore';
import { createOcrStore } from '../store/ocrStore';

export interface RecordingOcrStore {
  /** A real store of scan and translate whose dispatch also records. */
  readonly store: OcrStore;
  /** Every action dispatched through `store`, in order. */
  readonly actions: UnknownAction[];
  /** The types of the recorded actions. */
  types(): string[];
}

/** A fresh store with the real reducers that records what passes its dispatch. */
export function createRecordingOcrStore(options?: OcrStoreOptions): RecordingOcrStore {
  const real = createOcrStore(options);
  const actions: UnknownAction[] = [];
  const dispatch = ((action: UnknownAction) => {
    actions.push(action);
    return real.dispatch(action);
  }) as OcrStore['dispatch'];
  const store: OcrStore = { ...real, dispatch };
  return { store, actions, types: () => actions.map((action) => action.type) };
}
