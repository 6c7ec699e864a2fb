import { useCallback, useEffect, useState } from 'react';

import { AlertDialog } from '../../../core/components/AlertDialog';
import { translate } from '../../i18n/cadentorI18n';
import { useScreenInFront } from '../../navigation/useScreenInFront';
import { cadentorActionCreators as A } from '../../store/cadentorActionCreators';
import { cadentorSelectors } from '../../store/cadentorSelectors';
import { useCadentorDispatch, useCadentorSelector } from '../../store/cadentorStoreHooks';
import { useMainScreenCadentor } from './useMainScreenCadentor';

/**
 * "No Connection" when no session cookie could be had: the system alert, raised once each
 * time the store's flag turns on (on the screen in front). Retry asks the host again and
 * goes on with the road that needed the cookie: creating a plan or reloading.
 */
export function NoQLSSOErrorDialog() {
  const { errorVisible, errorType } = useCadentorSelector(
    cadentorSelectors.getStateErrorQLSSODialog,
  );
  const inFront = useScreenInFront();
  const shown = errorVisible && inFront;
  const [raised, setRaised] = useState(false);
  const dispatch = useCadentorDispatch();
  const { initQLSSO, startCreateCadentor, requestCadentorsAndLearnSlots } = useMainScreenCadentor();

  useEffect(() => {
    if (raised !== shown) setRaised(shown);
  }, [raised, shown]);

  const cancel = useCallback(() => {
    dispatch(A.showNoQLSSOErrorDialog(false, errorType));
    setRaised(false);
  }, [dispatch, errorType]);

  const retry = useCallback(async () => {
    cancel();
    if (!(await initQLSSO())) {
      dispatch(A.showNoQLSSOErrorDialog(true, errorType));
      return;
    }
    if (errorType === 'QLSSO-Error-Create-Cadentor') await startCreateCadentor();
    else if (errorType === 'QLSSO-Error-Cadentor-Refresh') requestCadentorsAndLearnSlots();
  }, [cancel, dispatch, errorType, initQLSSO, requestCadentorsAndLearnSlots, startCreateCadentor]);

  if (!shown || raised) return null;
  return (
    <AlertDialog
      title={translate('dialog.noConnectionTitle')}
      text={translate('dialog.noConnectionContent')}
      cancelButtonText={translate('dialog.cancel')}
      confirmButtonText={translate('dialog.retry')}
      onCancel={cancel}
      onConfirm={() => void retry()}
    />
  );
}
