/*
 * Clips the formula to its reported size and lays the spinner over it.
 */
import { StyleSheet } from 'react-native';

export const FormulaViewStyles = StyleSheet.create({
  view: {
    maxWidth: '100%',
    overflow: 'hidden',
  },
  spinner: {
    ...StyleSheet.absoluteFill,
  },
  webView: {
    backgroundColor: '#00000000',
  },
});
