import type { SnackbarPosition } from '../constants/SnackbarConstant';
import type { BattleAction } from '../store/battleAction';
import { snackbarActionCreators } from '../store/snackbarActionCreators';

/**
 * Queues a warning snackbar with the text key alone: at the default bottom position, without
 * a placeholder value, behind the messages already waiting. The position and value arguments
 * are accepted for the callers' convenience and not used.
 */
export function showWarningSnackbar(
  textKey: string,
  _position: SnackbarPosition | undefined,
  _value: string | number | null | undefined,
  dispatch: (action: BattleAction) => unknown,
): void {
  const { snackbarChannelAction, showWarningMsg } = snackbarActionCreators;
  dispatch(snackbarChannelAction(showWarningMsg(textKey)));
}
