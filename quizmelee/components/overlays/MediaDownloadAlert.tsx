import { memo, useCallback, useState } from 'react';

import { AlertDialog } from '../../../core/components/AlertDialog';
import { translate } from '../../i18n';
import { useBattleDispatch, useBattleSelector, useBattleStore } from '../../store/battleStoreHooks';
import { ActionCreators } from '../../store/ActionCreators';
import { getGameLobby, getShowMediaDownloadFailedAlert } from '../../store/selectors';

interface RaisedAlertProps {
  readonly onLeave: () => void;
  readonly onRetry: () => void;
}

/**
 * Mounted once per occasion and never drawn again while it stays (its props are stable and
 * its texts fixed at mount), so the system alert is raised exactly once.
 */
const RaisedAlert = memo(function RaisedAlert({ onLeave, onRetry }: RaisedAlertProps) {
  const [texts] = useState(() => ({
    title: translate('dialog.mediaError'),
    text: translate('error.failed_media_download'),
    leave: translate('dialog.leave'),
    retry: translate('dialog.retry'),
  }));
  return (
    <AlertDialog
      title={texts.title}
      text={texts.text}
      cancelButtonText={texts.leave}
      confirmButtonText={texts.retry}
      onCancel={onLeave}
      onConfirm={onRetry}
    />
  );
});

/**
 * The alert after a media file failed twice: Retry downloads the battle's files again,
 * Leave goes on without the missing files and leaves the battle. One of the overlays of
 * the app layout; it shows from the store's flag alone.
 */
export function MediaDownloadFailedAlert() {
  const show = useBattleSelector(getShowMediaDownloadFailedAlert);
  const dispatch = useBattleDispatch();
  const store = useBattleStore();

  const onLeave = useCallback(() => {
    dispatch(ActionCreators.showMediaDownloadFailedDialog(false));
    // The download task resumes here and reports the player ready before the leave goes out.
    dispatch(ActionCreators.cancelMediaDownload());
    dispatch(ActionCreators.setLoading(true));
    dispatch(ActionCreators.requestLeaveLobby(getGameLobby(store.getState()).id));
  }, [dispatch, store]);

  const onRetry = useCallback(() => {
    dispatch(ActionCreators.showMediaDownloadFailedDialog(false));
    dispatch(ActionCreators.retryMediaDownload());
  }, [dispatch]);

  return show ? <RaisedAlert onLeave={onLeave} onRetry={onRetry} /> : null;
}
