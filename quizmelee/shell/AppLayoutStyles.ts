import { StyleSheet } from 'react-native';

import { GameTheme } from '../theme/GameTheme';

/** The app layout fills the whole screen on the page background. */
export const AppLayoutStyles = StyleSheet.create({
  container: {
    width: '100%',
    height: '100%',
    backgroundColor: GameTheme.Colors.page.background,
  },
});
