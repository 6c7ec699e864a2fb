import type { TextStyle, ViewStyle } from 'react-native';

import { Colors } from '../../core/theme/CoreTheme';
import { screenWidthAtLoad } from './screenWidthAtLoad';

/** The widest a dialog gets, and the screen width above which it gets so wide. */
const DIALOG_WIDTH = 500;
const WIDE_SCREEN = 550;
const DIALOG_SIDE_SPACE = 50;

export interface DialogStyles {
  readonly dialogContainer: ViewStyle;
  readonly dialogContent: ViewStyle;
}

/** The dialog group for a screen of the given width. */
export function dialogStylesFor(screenWidth: number): DialogStyles {
  return {
    dialogContainer: {
      alignSelf: 'center',
      width: screenWidth > WIDE_SCREEN ? DIALOG_WIDTH : screenWidth - DIALOG_SIDE_SPACE,
      // A window narrower than the screen measured at load (a phone frame in a page) still
      // holds the whole dialog.
      maxWidth: '90%',
    },
    dialogContent: screenWidth > DIALOG_WIDTH ? { width: DIALOG_WIDTH } : {},
  };
}

export interface OcrCommonStyles {
  readonly dialog: DialogStyles;
  readonly helperText: { readonly container: ViewStyle; readonly text: TextStyle };
  readonly header: { readonly primary: { readonly container: ViewStyle } };
}

/**
 * Style constants that the screens of scan and translate share. The dialog widths follow the
 * screen's width when this module first loads; a later turn of the device changes nothing.
 */
export const ocrCommonStyles: OcrCommonStyles = {
  dialog: dialogStylesFor(screenWidthAtLoad()),
  helperText: {
    container: { width: '100%', alignItems: 'center', justifyContent: 'center' },
    text: { fontSize: 20, fontWeight: '600', textAlign: 'center', color: Colors.primaryText },
  },
  header: {
    primary: {
      container: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        height: 60,
        elevation: 0,
        shadowOpacity: 0,
      },
    },
  },
};
