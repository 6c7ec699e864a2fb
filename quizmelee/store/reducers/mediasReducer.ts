import { EMPTY_MEDIA_LIST } from '../initialValues';
import { BATTLE_ACTION_TYPES } from '../actionTypes';
import { createValueReducer } from './createValueReducer';

/** The media downloaded for the current battle, each with its local url; kept by RESET. */
export const mediasReducer = createValueReducer(
  BATTLE_ACTION_TYPES.UPDATE_MEDIAS,
  EMPTY_MEDIA_LIST,
  { clearedByReset: false },
);
