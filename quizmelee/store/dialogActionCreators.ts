import { createAction } from '@reduxjs/toolkit';
import { BATTLE_ACTION_TYPES as T } from './actionTypes';
import type { BattleErrorDialogState } from './types';

/** Dialog and alert flags. */
export const dialogActionCreators = {
  showNoConnectionDialog: createAction<boolean, typeof T.SHOW_NO_CONNECTION_DIALOG>(
    T.SHOW_NO_CONNECTION_DIALOG,
  ),
  showMaxConnectionsExceededDialog: createAction<boolean, typeof T.SHOW_MAX_CONNECTIONS_EXCEEDED>(
    T.SHOW_MAX_CONNECTIONS_EXCEEDED,
  ),
  showMediaDownloadFailedDialog: createAction<boolean, typeof T.SHOW_MEDIA_DOWNLOAD_FAILED_DIALOG>(
    T.SHOW_MEDIA_DOWNLOAD_FAILED_DIALOG,
  ),
  openNicknameDialog: createAction<boolean, typeof T.OPEN_NICKNAME_DIALOG>(T.OPEN_NICKNAME_DIALOG),
  openExitGameDialog: createAction<boolean, typeof T.OPEN_EXITGAME_DIALOG>(T.OPEN_EXITGAME_DIALOG),
  openLogoutDialog: createAction<boolean, typeof T.OPEN_LOGOUT_DIALOG>(T.OPEN_LOGOUT_DIALOG),
  openEndOfGameDialog: createAction<boolean, typeof T.END_OF_GAME_DIALOG>(T.END_OF_GAME_DIALOG),
  showErrorDialog: createAction<BattleErrorDialogState, typeof T.SHOW_ERROR_DIALOG>(
    T.SHOW_ERROR_DIALOG,
  ),
  showAuthDialog: createAction<boolean, typeof T.SHOW_AUTH_DIALOG>(T.SHOW_AUTH_DIALOG),
};
