import { useNavigation, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { useOcrSelector, useOcrStore } from '../shell/ocrStoreHooks';
import { backKeyToOverlay } from '../shell/overlayBackKey';
import type { OcrState } from '../store/OcrState';
import { applyBackKeyRule } from './backKeyRule';
import type { OcrNavigation } from './openRoute';

const selectPictureUri = (state: OcrState) => state.ocrData.uri;

/**
 * Draws its children unchanged and takes the back key for its screen: while the screen is
 * focused every press is handled, first by an open dialog or busy layer, else by the rule of
 * the screen's route. Screens beneath the top of the stack stay mounted and let it pass.
 */
export function HardwareBackHandler({ children }: { readonly children?: ReactNode }) {
  const navigation = useNavigation<OcrNavigation>();
  const { name: routeName } = useRoute();
  const store = useOcrStore();
  const pictureUri = useOcrSelector(selectPictureUri);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!navigation.isFocused()) return false;
      if (!backKeyToOverlay()) applyBackKeyRule(routeName, store, navigation);
      return true;
    });
    return () => subscription.remove();
  }, [navigation, routeName, store, pictureUri]);

  return <>{children}</>;
}
