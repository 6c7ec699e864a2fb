import { StyleSheet } from 'react-native';

import { ApplicationStyles } from '../theme/ApplicationStyles';

/** The place of every floating button: over the content, at the bottom, centred. */
export const FabStyles = StyleSheet.create({
  fab: ApplicationStyles.buttons.fab,
});
