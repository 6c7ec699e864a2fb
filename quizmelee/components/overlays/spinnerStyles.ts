import { StyleSheet } from 'react-native';

import { GameTheme } from '../../theme/GameTheme';

/** The dimmed layer of both spinners, with the indicator in its centre. */
export const spinnerStyles = StyleSheet.create({
  layer: {
    backgroundColor: GameTheme.Colors.modalBackgroundMobile,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** Colour of the activity indicator. */
export const SPINNER_COLOR = GameTheme.Colors.accent;
