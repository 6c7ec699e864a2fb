import { useDispatch, useSelector, useStore } from 'react-redux';

import type { OcrState } from '../store/OcrState';
import type { OcrDispatch, OcrStore } from '../store/ocrStore';

/** The store's dispatch, typed. */
export const useOcrDispatch = useDispatch.withTypes<OcrDispatch>();

/** Reads what a mapping function picks from the state; draws again when it is another value. */
export const useOcrSelector = useSelector.withTypes<OcrState>();

/** The store itself, for handlers that read the state when they run. */
export const useOcrStore = useStore.withTypes<OcrStore>();
