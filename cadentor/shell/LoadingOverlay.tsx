import { StyleSheet } from 'react-native';
import { ActivityIndicator, Modal, Portal } from 'react-native-paper';

import { useHardwareBackPress } from '../../core/navigation/useHardwareBackPress';
import { cadentorSelectors } from '../store/cadentorSelectors';
import { useCadentorSelector } from '../store/cadentorStoreHooks';
import { CadentorColors } from '../theme/CadentorColors';

function ignoreBackKey(): void {
  // The busy layer cannot be dismissed: the key is taken and nothing happens.
}

/** The busy layer: a large spinner over every screen while the store says the planner works. */
export function LoadingOverlay() {
  const loading = useCadentorSelector(cadentorSelectors.getStateLoading);
  useHardwareBackPress(ignoreBackKey, loading);
  return (
    <Portal>
      <Modal
        visible={loading}
        dismissable={false}
        contentContainerStyle={styles.content}
        testID="cadentor-loading-overlay"
      >
        <ActivityIndicator animating size="large" color={CadentorColors.accent} />
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center' },
});
