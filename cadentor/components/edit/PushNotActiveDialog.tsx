/*
 * Wires the generic confirm dialog to the system settings: both answers hide it through setShow,
 * and confirming also opens the settings.
 */
import { useCallback } from 'react';
import { Linking } from 'react-native';

import { log } from '../../../core/log/logger';
import { translate } from '../../i18n/cadentorI18n';
import { CadentorConfirmDialog } from './CadentorConfirmDialog';

export interface PushNotActiveDialogProps {
  readonly show: boolean;
  readonly setShow: (show: boolean) => void;
}

/** Offers the app's page in the system settings, where notifications can be allowed. */
export function PushNotActiveDialog({ show, setShow }: PushNotActiveDialogProps) {
  const hide = useCallback(() => setShow(false), [setShow]);
  const openSettings = useCallback(() => {
    // Starting from a resolved promise turns a synchronous throw of openSettings into a rejection
    // as well, so both end in the log. Hiding doesn't wait for the outcome.
    Promise.resolve()
      .then(() => Linking.openSettings())
      .catch(() => log.warn('system settings not opened'));
    setShow(false);
  }, [setShow]);
  return (
    <CadentorConfirmDialog
      show={show}
      onCancel={hide}
      onConfirm={openSettings}
      title={translate('dialog.changeSettings')}
      content={translate('dialog.pushNotActive')}
      confirmText={translate('cadentor_creation.next')}
    />
  );
}
