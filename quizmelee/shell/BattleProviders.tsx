/*
 * Nests the contexts that the battle's components read, with the store outside the UI kit. That
 * order matters for dialogs and other portal content: the UI kit draws it at its own portal host,
 * which still lies inside the store's provider, so it can select and dispatch.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { SUB_APP_NAMES } from '../../core/host/launchProperties';
import type { BattleStore } from '../store/configureStore';
import { uiKitTheme } from '../theme/GameTheme';
import { initialSafeAreaMetrics } from './initialSafeAreaMetrics';

export interface BattleProvidersProps {
  store: BattleStore;
  children?: ReactNode;
}

/** What every part of the quiz battle relies on: gestures, safe-area insets, store, UI kit. */
export function BattleProviders({ store, children }: BattleProvidersProps) {
  return (
    <GestureHandlerRootView style={styles.fill} testID={`${SUB_APP_NAMES.QUIZMELEE}-root`}>
      <SafeAreaProvider initialMetrics={initialSafeAreaMetrics()}>
        <Provider store={store}>
          <PaperProvider theme={uiKitTheme}>{children}</PaperProvider>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * The gesture root has to fill its parent, because gesture handlers work only inside its bounds.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
