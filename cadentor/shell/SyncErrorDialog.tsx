import { StyleSheet } from 'react-native';
import { Button, Dialog, Paragraph, Portal } from 'react-native-paper';

import { translate } from '../i18n/cadentorI18n';
import { useHardwareBackPress } from '../navigation/useHardwareBackPress';
import { cadentorActionCreators as A } from '../store/cadentorActionCreators';
import { cadentorSelectors } from '../store/cadentorSelectors';
import { useCadentorDispatch, useCadentorSelector } from '../store/cadentorStoreHooks';
import { CadentorColors } from '../theme/CadentorColors';

function ignoreBackKey(): void {
  // Only the dialog's buttons close it.
}

/** The failed first synchronisation: Cancel hides the dialog, Retry synchronises again. */
export function SyncErrorDialog() {
  const visible = useCadentorSelector(cadentorSelectors.getStateSyncErrorDialog);
  const dispatch = useCadentorDispatch();
  useHardwareBackPress(ignoreBackKey, visible);

  const cancel = () => dispatch(A.showSyncErrorDialog(false));
  const retry = () => {
    dispatch(A.resyncData());
    dispatch(A.showSyncErrorDialog(false));
  };

  return (
    <Portal>
      <Dialog visible={visible} dismissable={false} testID="sync-error-dialog">
        <Dialog.Title>{translate('dialog.noConnectionTitle')}</Dialog.Title>
        <Dialog.Content>
          <Paragraph>{translate('dialog.noConnectionContent')}</Paragraph>
        </Dialog.Content>
        <Dialog.Actions>
          <Button
            onPress={cancel}
            textColor={CadentorColors.accent}
            labelStyle={styles.label}
            testID="dialog-cancel"
          >
            {translate('dialog.cancel')}
          </Button>
          <Button
            onPress={retry}
            textColor={CadentorColors.accent}
            labelStyle={styles.label}
            testID="dialog-retry"
          >
            {translate('dialog.retry')}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  label: { color: CadentorColors.accent },
});
