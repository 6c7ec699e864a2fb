import { StyleSheet } from 'react-native';
import { ActivityIndicator, Modal, Portal } from 'react-native-paper';

import { Colors } from '../../core/theme/CoreTheme';
import { useOverlayBackKey } from '../shell/overlayBackKey';
import { fadingLayerContent } from './fadingLayerStyle';

function keepBusyLayer(): void {
  // The back key is taken and the layer stays until the work ends.
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center' },
});

/** While `visible`, a layer that the user cannot dismiss; it takes every touch and the back key. */
export function BusyLayer({ visible }: { readonly visible: boolean }) {
  useOverlayBackKey(visible, keepBusyLayer);
  return (
    <Portal>
      <Modal
        visible={visible}
        dismissable={false}
        dismissableBackButton={false}
        contentContainerStyle={[styles.content, visible ? null : fadingLayerContent]}
        testID="ocr-busy-layer"
      >
        <ActivityIndicator size="large" color={Colors.accent} />
      </Modal>
    </Portal>
  );
}
