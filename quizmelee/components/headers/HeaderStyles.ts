import { StyleSheet } from 'react-native';
import type { TextStyle } from 'react-native';

import { GameColors } from '../../theme/GameTheme';

/** The header title: app-bar text colour, centred, 18 points. */
export const HeaderStyles: { readonly title: TextStyle } = Object.freeze({
  title: Object.freeze({
    color: GameColors.appBar.text,
    textAlign: 'center',
    fontSize: 18,
  } as const),
});

/** The header title as a style sheet, for the titles of the stack headers. */
export const HeaderTitleStyles = StyleSheet.create(HeaderStyles);
