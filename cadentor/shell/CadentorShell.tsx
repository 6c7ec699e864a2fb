/*
 * Assembles the planner's providers, overlays and navigation around a store it is given. The
 * persist gate holds back all that lies inside it, so UserInitializer stores the launch user only
 * after the restore. The overlays stand beside the NavigationContainer and therefore belong to no
 * single route, but stay inside PaperProvider, which hosts the portal LoadingOverlay draws into.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';

import type { CadentorLaunchProps } from '../../core/host/launchProperties';
import { SUB_APP_NAMES } from '../../core/host/launchProperties';
import { NativeEventListener } from '../bridge/NativeEventListener';
import { DEVELOPMENT_USER } from '../config/developmentSettings';
import { navigationRef } from '../navigation/rootNavigation';
import { RootStackNavigator } from '../navigation/RootStackNavigator';
import { CadentorPersistGate } from '../store/CadentorPersistGate';
import type { CadentorStore } from '../store/configureCadentorStore';
import { cadentorUiKitTheme } from '../theme/uiKitTheme';
import { AppContainer } from './AppContainer';
import { clearPlansOfOtherUser } from './clearPlansOfOtherUser';
import { launchUser } from './launchUser';
import { LoadingOverlay } from './LoadingOverlay';
import { SyncErrorDialog } from './SyncErrorDialog';
import { UserInitializer } from './UserInitializer';

export interface CadentorShellProps extends CadentorLaunchProps {
  /**
   * Must be a pair: the gate waits for the persistor while the screens read the store. App takes
   * both from one getCadentorStore call.
   */
  readonly store: CadentorStore;
  readonly persistor: Persistor;
}

/**
 * The whole planner around a given store. Nothing is drawn until the stored slices are
 * restored; stored plans of another user are cleared before the screens first draw.
 */
export function CadentorShell({
  store,
  persistor,
  userID,
  userRestString,
  qlsso,
}: CadentorShellProps) {
  // Resolved through launchUser with DEVELOPMENT_USER, as UserInitializer does, so that both
  // clearings work from the resolved id and not from the raw property.
  const launchUserID = launchUser({ userID }, DEVELOPMENT_USER).userID;
  // UserInitializer clears too, but in an effect, which runs after the first draw and would be too
  // late for it; its turn matters when the user changes while mounted. The callback keeps its
  // identity until the store or the user changes.
  const beforeScreens = useCallback(
    () => clearPlansOfOtherUser(store, launchUserID),
    [store, launchUserID],
  );
  return (
    <GestureHandlerRootView style={styles.fill} testID={`${SUB_APP_NAMES.CADENTOR}-root`}>
      <SafeAreaProvider>
        <Provider store={store}>
          <CadentorPersistGate persistor={persistor} onBeforeLift={beforeScreens}>
            <PaperProvider theme={cadentorUiKitTheme}>
              <SafeAreaView style={styles.fill}>
                <AppContainer>
                  <NativeEventListener />
                  <UserInitializer userID={userID} userRest={userRestString} qlsso={qlsso} />
                  <LoadingOverlay />
                  <SyncErrorDialog />
                  <NavigationContainer ref={navigationRef}>
                    <RootStackNavigator />
                  </NavigationContainer>
                </AppContainer>
              </SafeAreaView>
            </PaperProvider>
          </CadentorPersistGate>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
