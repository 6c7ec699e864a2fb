import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Paragraph, Portal } from 'react-native-paper';

import { translate } from '../../i18n/cadentorI18n';
import { useHardwareBackPress } from '../../navigation/useHardwareBackPress';
import { useScreenInFront } from '../../navigation/useScreenInFront';
import { cadentorActionCreators as A } from '../../store/cadentorActionCreators';
import { cadentorSelectors } from '../../store/cadentorSelectors';
import { useCadentorDispatch, useCadentorSelector } from '../../store/cadentorStoreHooks';
import { CadentorColors } from '../../theme/CadentorColors';

function ignoreBackKey(): void {
  // Only the dialog's buttons close it.
}

/** A failed reload of plans and slots: Cancel hides it, Retry reloads plans and slots. */
export function RequestErrorDialog() {
  const show = useCadentorSelector(cadentorSelectors.getStateRequestErrorDialog);
  const inFront = useScreenInFront();
  const visible = show && inFront;
  const dispatch = useCadentorDispatch();
  useHardwareBackPress(ignoreBackKey, visible);

  const cancel = useCallback(() => dispatch(A.showRequestErrorDialog(false)), [dispatch]);
  const retry = useCallback(() => {
    dispatch(A.createEnableLoaderAction());
    dispatch(A.requestCadentorsAndLearnSlots());
    dispatch(A.showRequestErrorDialog(false));
  }, [dispatch]);

  return (
    <Portal>
      <Dialog visible={visible} dismissable={false} testID="request-error-dialog">
        <Dialog.Title>{translate('dialog.noConnectionTitle')}</Dialog.Title>
        <Dialog.Content>
          <Paragraph>{translate('dialog.requestErrorContent')}</Paragraph>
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
