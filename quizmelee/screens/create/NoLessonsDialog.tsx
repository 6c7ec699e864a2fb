import { AlertDialog } from '../../../core/components/AlertDialog';
import { useRaisedOnce } from '../../components/overlays/useRaisedOnce';
import { translate } from '../../i18n';
import { useNoLessonsAlert } from './useNoLessonsAlert';

/** The system alert that the server has no playable lesson for the learner. */
export function NoLessonsDialog() {
  const { show, handleConfirm } = useNoLessonsAlert();
  // Raised once per time the flag turns on, however often the screen draws meanwhile.
  if (!useRaisedOnce(show)) {
    return null;
  }
  return (
    <AlertDialog
      title={translate('dialog.errorTitle')}
      text={translate('error.no_playable_lessons')}
      confirmButtonText={translate('dialog.ok')}
      cancelButtonText={translate('dialog.cancel')}
      onConfirm={handleConfirm}
    />
  );
}
