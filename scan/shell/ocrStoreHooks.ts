import { useDispatch, useSelector } from 'react-redux';

import type { OcrState } from '../store/OcrState';
import type { OcrDispatch } from '../store/ocrStore';

/** The store's dispatch, typed. */
export const useOcrDispatch = useDispatch.withTypes<OcrDispatch>();

/** Reads what a mapping function picks from the state; draws again when it is another value. */
export const useOcrSelector = useSelector.withTypes<OcrState>();
