import { EMPTY_RANKING_LIST } from '../initialValues';
import { BATTLE_ACTION_TYPES } from '../actionTypes';
import { createValueReducer } from './createValueReducer';

/** The fifty best players; cleared by RESET. */
export const top50Reducer = createValueReducer(
  BATTLE_ACTION_TYPES.UPDATE_TOP50,
  EMPTY_RANKING_LIST,
  { clearedByReset: true },
);
