/*
 * Passes the message from useSnackbar to AnimatedSnackbar, which does the drawing. Two callbacks
 * lead back to the hook, one for the close and one for the end of the exit, so it hears of both
 * moments separately.
 */
import { MessageConstants } from '../../constants/MessageConstants';
import { SnackbarConstant } from '../../constants/SnackbarConstant';
import { GameTheme } from '../../theme/GameTheme';
import { AnimatedSnackbar } from './AnimatedSnackbar';
import { useSnackbar } from './useSnackbar';

const { snackbar } = GameTheme.Colors;

/** The snackbar with hints, warnings and errors, one message at a time. */
export function SnackbarContainer() {
  const { snackbarMessage, handleClosedSnackbarMessage, handleDisappearedSnackbar } = useSnackbar();
  // A type other than HINT gets the error background, so a new type would look like an error until
  // it is handled here.
  return (
    <AnimatedSnackbar
      message={snackbarMessage}
      show={snackbarMessage.show}
      backgroundColor={
        snackbarMessage.type === MessageConstants.HINT
          ? snackbar.background
          : snackbar.errorBackground
      }
      showBottom={snackbarMessage.position === SnackbarConstant.BOTTOM}
      onClose={handleClosedSnackbarMessage}
      onExited={handleDisappearedSnackbar}
    />
  );
}
