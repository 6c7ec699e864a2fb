/*
 * Binds react-redux's two hooks to the planner's state and dispatch types, changing nothing at run
 * time.
 */
import { useDispatch, useSelector } from 'react-redux';

import type { CadentorRootState } from './cadentorRootReducer';
import type { CadentorDispatch } from './configureCadentorStore';

/** The store's hooks, typed for the planner. */
export const useCadentorSelector = useSelector.withTypes<CadentorRootState>();
export const useCadentorDispatch = useDispatch.withTypes<CadentorDispatch>();
