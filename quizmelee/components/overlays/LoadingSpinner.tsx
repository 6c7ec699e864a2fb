import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { SPINNER_COLOR, spinnerStyles } from './spinnerStyles';
import { useLoadingSpinner } from './useLoadingSpinner';

/** While the store's loading flag is on: a layer over everything that takes every touch. */
export function LoadingSpinner() {
  const { isLoading } = useLoadingSpinner();
  if (!isLoading) {
    return null;
  }
  return (
    <View testID="spinner-modal" style={[StyleSheet.absoluteFill, spinnerStyles.layer]}>
      <ActivityIndicator size="large" color={SPINNER_COLOR} />
    </View>
  );
}
