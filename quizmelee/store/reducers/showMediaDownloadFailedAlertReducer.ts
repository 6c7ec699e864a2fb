import { BATTLE_ACTION_TYPES } from '../actionTypes';
import { createValueReducer } from './createValueReducer';

/** True when the media-failure alert is up; kept by RESET. */
export const showMediaDownloadFailedAlertReducer = createValueReducer(
  BATTLE_ACTION_TYPES.SHOW_MEDIA_DOWNLOAD_FAILED_DIALOG,
  false,
  { clearedByReset: false },
);
