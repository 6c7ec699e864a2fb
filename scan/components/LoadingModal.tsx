import { StyleSheet } from 'react-native';
import { ActivityIndicator, Modal, Portal } from 'react-native-paper';

import { Colors } from '../../core/theme/CoreTheme';
import { useOcrSelector } from '../shell/ocrStoreHooks';
import { useOverlayBackKey } from '../shell/overlayBackKey';
import type { OcrState } from '../store/OcrState';
import { fadingLayerContent } from './fadingLayerStyle';

const selectIsLoading = (state: OcrState) => state.isLoading;

function keepBusyLayer(): void {
  // The back key is taken and the layer stays until the work ends.
}

export const loadingModalStyles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center' },
});

/** While the store's `isLoading` is on, a layer that takes every touch and the back key. */
export function LoadingModal() {
  const isLoading = useOcrSelector(selectIsLoading);
  useOverlayBackKey(isLoading, keepBusyLayer);
  return (
    <Portal>
      <Modal
        visible={isLoading}
        dismissable={false}
        dismissableBackButton={false}
        contentContainerStyle={[loadingModalStyles.content, isLoading ? null : fadingLayerContent]}
        testID="ocr-loading-modal"
      >
        <ActivityIndicator size="large" color={Colors.accent} />
      </Modal>
    </Portal>
  );
}
