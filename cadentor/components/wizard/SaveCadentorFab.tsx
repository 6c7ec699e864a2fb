/*
 * Runs the final save: it checks the state for gaps, then either opens the dialog that names them
 * or starts the upload with the loader on. The busy ref spans the whole attempt, so presses in
 * between are dropped.
 */
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { log } from '../../../core/log/logger';
import { translate } from '../../i18n/cadentorI18n';
import { cadentorActionCreators as A } from '../../store/cadentorActionCreators';
import type { CadentorStore } from '../../store/configureCadentorStore';
import { MissingInfoDialog } from './MissingInfoDialog';
import { isAnythingMissing, missingInfoOf, uploadNewCadentor } from './saveNewCadentor';
import type { MissingInfo } from './saveNewCadentor';
import { WizardFab } from './WizardFab';

/** The busy flag stays this long after the upload was handed on. */
const BUSY_AFTER_UPLOAD_MS = 200;
const NOTHING_MISSING: MissingInfo = { lessons: false, learnSlots: false, name: false };

/** "SAVE" of the last step: names what is missing, or uploads the new plan once. */
export function SaveCadentorFab() {
  // The store is read at the moment of the press, so the button need not subscribe to the plan's
  // state.
  const store = useStore() as CadentorStore;
  // A ref changes at once, without waiting for a render, so a quick second press already sees it.
  const busy = useRef(false);
  const [dialogVisible, setDialogVisible] = useState(false);
  const [missing, setMissing] = useState<MissingInfo>(NOTHING_MISSING);

  const onPress = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    const found = missingInfoOf(store.getState());
    if (isAnythingMissing(found)) {
      setMissing(found);
      setDialogVisible(true);
      // No upload was started, so the button is released straight away for another try.
      busy.current = false;
      return;
    }
    store.dispatch(A.createEnableLoaderAction());
    setDialogVisible(false);
    uploadNewCadentor({ getState: store.getState, dispatch: store.dispatch })
      .catch(() => {
        // A failed hand-over turns the loader off here; the success path leaves it on.
        log.error('new plan not handed to the upload');
        store.dispatch(A.createDisableLoaderAction());
      })
      .finally(() => {
        // Runs after success and after a handled failure alike, so the button is released in both
        // cases.
        setTimeout(() => {
          busy.current = false;
        }, BUSY_AFTER_UPLOAD_MS);
      });
  }, [store]);

  return (
    <>
      <WizardFab
        label={translate('createAddLearnSlots.appBar.rightTitle')}
        onPress={onPress}
        testID="save-cadentor-fab"
      />
      <MissingInfoDialog
        visible={dialogVisible}
        setVisible={setDialogVisible}
        lessons={missing.lessons}
        learnSlots={missing.learnSlots}
        name={missing.name}
      />
    </>
  );
}
