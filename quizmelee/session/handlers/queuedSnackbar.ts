import { put } from 'redux-saga/effects';
import type { SnackbarPosition } from '../../constants/SnackbarConstant';
import { SnackbarConstant } from '../../constants/SnackbarConstant';
import { ActionCreators } from '../../store/ActionCreators';

/** A hint through the snackbar queue, shown after the messages before it. */
export function queueHint(
  msg: string,
  position: SnackbarPosition = SnackbarConstant.BOTTOM,
  val: string | null = null,
) {
  return put(ActionCreators.snackbarChannelAction(ActionCreators.showHintMsg(msg, position, val)));
}

/** A warning through the snackbar queue. */
export function queueWarning(msg: string) {
  return put(ActionCreators.snackbarChannelAction(ActionCreators.showWarningMsg(msg)));
}
