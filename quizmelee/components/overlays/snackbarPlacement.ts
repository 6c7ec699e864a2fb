import { SnackbarConstant } from '../../constants/SnackbarConstant';

/** Room between a bottom snackbar and the lower edge, beyond its greatest height. */
const BOTTOM_GAP = 40;

/**
 * The vertical offsets of the snackbar box for the animated value 0 (hidden) and 1
 * (shown). A top box slides from the layout's top edge to below the safe-area inset; a
 * bottom box rises from just below the layout to its greatest height plus a gap above
 * the lower edge.
 */
export function snackbarOffsets(
  showBottom: boolean,
  layoutHeight: number,
  topInset: number,
): readonly [number, number] {
  if (showBottom) {
    return [layoutHeight, layoutHeight - SnackbarConstant.MAX_HEIGHT - BOTTOM_GAP];
  }
  return [0, topInset];
}
