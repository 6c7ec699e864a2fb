import { BATTLE_ACTION_TYPES as T } from './actionTypes';
import { payloadAction } from './actionShapes';
import type { BattleErrorDialogState } from './types';

/** Dialog and alert flags. */
export const dialogActionCreators = {
  showNoConnectionDialog: (flag: boolean) => payloadAction(T.SHOW_NO_CONNECTION_DIALOG, flag),
  showMaxConnectionsExceededDialog: (flag: boolean) =>
    payloadAction(T.SHOW_MAX_CONNECTIONS_EXCEEDED, flag),
  showMediaDownloadFailedDialog: (flag: boolean) =>
    payloadAction(T.SHOW_MEDIA_DOWNLOAD_FAILED_DIALOG, flag),
  openNicknameDialog: (flag: boolean) => payloadAction(T.OPEN_NICKNAME_DIALOG, flag),
  openExitGameDialog: (flag: boolean) => payloadAction(T.OPEN_EXITGAME_DIALOG, flag),
  openLogoutDialog: (flag: boolean) => payloadAction(T.OPEN_LOGOUT_DIALOG, flag),
  openEndOfGameDialog: (flag: boolean) => payloadAction(T.END_OF_GAME_DIALOG, flag),
  showErrorDialog: (state: BattleErrorDialogState) => payloadAction(T.SHOW_ERROR_DIALOG, state),
  showAuthDialog: (flag: boolean) => payloadAction(T.SHOW_AUTH_DIALOG, flag),
};
