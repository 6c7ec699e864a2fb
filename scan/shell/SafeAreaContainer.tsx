import type { ReactNode } from 'react';
import { Platform, StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '../../core/theme/CoreTheme';

export const safeAreaContainerStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.primaryDark },
});

/** Fills the screen inside the safe area on the dark background; on Android also the status bar. */
export function SafeAreaContainer({ children }: { readonly children?: ReactNode }) {
  return (
    <SafeAreaView style={safeAreaContainerStyles.container}>
      {Platform.OS === 'android' ? (
        <StatusBar backgroundColor={Colors.primaryDark} barStyle="light-content" />
      ) : null}
      {children}
    </SafeAreaView>
  );
}
