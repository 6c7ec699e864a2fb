import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import type { ReactNode } from 'react';
import { useStore } from 'react-redux';

import type { CadentorStore } from '../store/configureCadentorStore';
import { BACK_KEY_ACTIONS, isOverlayOpen } from './backKeyActions';
import { useHardwareBackPress } from '../../core/navigation/useHardwareBackPress';
import type { CadentorRouteName } from './cadentorRoutes';

export interface BackHandlerContainerProps {
  readonly children?: ReactNode;
}

/**
 * Owns the hardware back key while its screen is the one shown, and always consumes it: it
 * acts by its route, reading the store when the key is pressed. While a busy layer or a
 * dialog of the store covers the screen, the key does nothing here; a menu or dialog that
 * opened on the screen takes the key before it. Draws its children unchanged.
 */
export function BackHandlerContainer({ children }: BackHandlerContainerProps) {
  const route = useRoute();
  const navigation = useNavigation();
  const store = useStore() as CadentorStore;

  const onBackPress = useCallback(() => {
    const state = store.getState();
    if (isOverlayOpen(state)) return;
    const action = BACK_KEY_ACTIONS[route.name as CadentorRouteName];
    action?.({
      state,
      dispatch: store.dispatch,
      goBack: () => {
        if (navigation.canGoBack()) navigation.goBack();
      },
    });
  }, [navigation, route.name, store]);

  useHardwareBackPress(onBackPress);
  return children;
}
