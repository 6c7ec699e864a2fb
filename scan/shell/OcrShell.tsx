/*
 * Nests the providers around the navigator in an order the inner parts depend on. The launch
 * values take two paths: they are spread into the dispatcher, which copies them into the store in
 * an effect after mounting, and isDicMode goes straight to the navigator, which therefore has it
 * in the first render, before the store does.
 */
import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { SUB_APP_NAMES } from '../../core/host/launchProperties';
import { RootStackNavigator } from '../navigation/RootStackNavigator';
import type { OcrStore } from '../store/ocrStore';
import { uiKitTheme } from '../theme/uiKitTheme';
import { InitialPropsDispatcher } from './InitialPropsDispatcher';
import type { OcrLaunchValues } from './launchValues';
import { SafeAreaContainer } from './SafeAreaContainer';

export interface OcrShellProps {
  readonly store: OcrStore;
  /**
   * A later change still reaches the navigator as a property, but the store keeps what the first
   * render gave it.
   */
  readonly launch: OcrLaunchValues;
}

/** Scan and translate around a given store: store, UI kit, launch values, safe area, navigator. */
export function OcrShell({ store, launch }: OcrShellProps) {
  // The redux Provider has to stay outside InitialPropsDispatcher, whose dispatch hook throws when
  // no store is above it.
  return (
    <GestureHandlerRootView style={styles.fill} testID={`${SUB_APP_NAMES.OCR}-root`}>
      <SafeAreaProvider>
        <Provider store={store}>
          <PaperProvider theme={uiKitTheme}>
            <InitialPropsDispatcher {...launch}>
              <SafeAreaContainer>
                <NavigationContainer>
                  <RootStackNavigator isDicMode={launch.isDicMode} />
                </NavigationContainer>
              </SafeAreaContainer>
            </InitialPropsDispatcher>
          </PaperProvider>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
