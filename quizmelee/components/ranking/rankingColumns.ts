import { StyleSheet } from 'react-native';

/** The three columns of a ranking row and its header share the width 1 : 3 : 2. */
export const rankingColumnStyles = StyleSheet.create({
  place: { flex: 1 },
  name: { flex: 3, alignItems: 'flex-start' },
  score: { flex: 2 },
});
