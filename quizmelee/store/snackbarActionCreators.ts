import { createAction } from '@reduxjs/toolkit';
import { MessageConstants } from '../constants/MessageConstants';
import { SnackbarConstant } from '../constants/SnackbarConstant';
import type { SnackbarPosition } from '../constants/SnackbarConstant';
import { createSnackbarMsg } from '../session/protocol/socketMessageBuilders';
import { BATTLE_ACTION_TYPES as T } from './actionTypes';
import type { PayloadAction } from './actionShapes';
import { plainAction } from './actionShapes';
import type { SnackbarRecord } from './types';

export type WarningMsgAction = PayloadAction<typeof T.WARNING_MSG, SnackbarRecord>;
export type HintMsgAction = PayloadAction<typeof T.HINT_MSG, SnackbarRecord>;
/** What the snackbar queue holds and later dispatches unchanged. */
export type SnackbarMsgAction = WarningMsgAction | HintMsgAction;

const warningMsg = createAction<SnackbarRecord, typeof T.WARNING_MSG>(T.WARNING_MSG);
const hintMsg = createAction<SnackbarRecord, typeof T.HINT_MSG>(T.HINT_MSG);

function showWarningMsg(
  msg: string,
  position: SnackbarPosition = SnackbarConstant.BOTTOM,
  val: string | null = null,
  show = true,
): WarningMsgAction {
  return warningMsg(createSnackbarMsg(MessageConstants.WARNING, msg, position, val, show));
}

function showHintMsg(
  msg: string,
  position: SnackbarPosition = SnackbarConstant.BOTTOM,
  val: string | null = null,
  show = true,
): HintMsgAction {
  return hintMsg(createSnackbarMsg(MessageConstants.HINT, msg, position, val, show));
}

/** Snackbar messages and their queue. */
export const snackbarActionCreators = {
  showWarningMsg,
  showHintMsg,
  /** Wraps a message for the snackbar queue; no slice takes the wrapper. */
  snackbarChannelAction: createAction<SnackbarMsgAction, typeof T.SNACKBAR_MSG_CHANNEL_ACTION>(
    T.SNACKBAR_MSG_CHANNEL_ACTION,
  ),
  /** The queue drops what it holds. */
  clearSnackbarChannel: () => plainAction(T.CLEAR_SNACKBAR_CHANNEL),
  resetSnackbarMsg: () => plainAction(T.RESET_SNACKBAR_MSG),
  /** The snackbar has finished hiding; the queue shows the next message. */
  setSnackbarDisappeared: () => plainAction(T.SNACKBAR_DISAPPEARED),
};
