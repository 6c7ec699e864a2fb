/*
 * Decides whether the edited plan can be saved and runs the save. A change to a watched store
 * value recomputes the difference, which shows or hides the button and is copied into the reset
 * dialog's state. A press first checks for missing parts, then takes the busy lock, turns the
 * loader on and schedules the save, which builds its result from the store as it is at that
 * moment. Timers go through one list so that unmounting cancels them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { log } from '../../../core/log/logger';
import { CADENTOR_ROUTES } from '../../navigation/cadentorRoutes';
import { navigate } from '../../navigation/rootNavigation';
import { cadentorActionCreators as A } from '../../store/cadentorActionCreators';
import { cadentorSelectors as S } from '../../store/cadentorSelectors';
import { useCadentorSelector } from '../../store/cadentorStoreHooks';
import type { CadentorStore } from '../../store/configureCadentorStore';
import { CADENTOR_CONSTANTS } from '../../store/cadentorConstants';
import { translate } from '../../i18n/cadentorI18n';
import { MissingInfoDialog } from '../wizard/MissingInfoDialog';
import type { MissingInfo } from '../wizard/saveNewCadentor';
import { WizardFab } from '../wizard/WizardFab';
import { buildEditSave, hasPlanChanges, planEditsOf } from './planChanges';

/**
 * Gap between the press and the save. It hands control back after the loader is enabled, so a
 * redraw can come before buildEditSave runs synchronously.
 */
const SAVE_DELAY_MS = 50;
const BUSY_AFTER_SAVE_MS = 200;
const NOTHING_MISSING: MissingInfo = { lessons: false, learnSlots: false, name: false };

/**
 * SAVE of the plan editor: shown while the edits differ from the stored plan, it uploads
 * the plan and slot lists, or, when only the push flag changed, stores the plan on the
 * device and tells the host.
 */
export function EditSaveFab() {
  const store = useStore() as CadentorStore;
  const [changes, setChanges] = useState(false);
  const [dialogVisible, setDialogVisible] = useState(false);
  const [missing, setMissing] = useState<MissingInfo>(NOTHING_MISSING);
  // A ref changes at once, without waiting for a render, so a quick second tap already finds it
  // set.
  const busy = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const stored = useCadentorSelector(S.getStateCadentor);
  const name = useCadentorSelector(S.getStateSetName);
  const deadline = useCadentorSelector(S.getStateChooseDeadline);
  const lessons = useCadentorSelector(S.getStateChooseLesson);
  const target = useCadentorSelector(S.getStateSetProgress);
  const slots = useCadentorSelector(S.getStateLearnSlotsOfCadentor);
  const pushFlag = useCadentorSelector(S.getStateSetPushNotificationActive);

  // The selected values serve as triggers; the comparison itself reads the whole state afresh. The
  // dispatch is skipped when the flag already matches, so an unchanged result causes no store
  // update.
  useEffect(() => {
    const state = store.getState();
    const changed = hasPlanChanges(planEditsOf(state));
    setChanges(changed);
    const resetDialog = S.getStateVisibleResetDialog(state);
    if (resetDialog.changes !== changed) {
      store.dispatch(A.createSetVisibleResetDialog({ ...resetDialog, changes: changed }));
    }
  }, [store, stored, name, deadline, lessons, target, slots, pushFlag]);

  // Unmounting within the 50 ms after a press drops the save as well, since it is one of these
  // timers.
  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
    },
    [],
  );

  const later = useCallback((ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  }, []);

  const save = useCallback(() => {
    try {
      const result = buildEditSave(store.getState(), Date.now());
      // A pushOnly result is finished here, so this branch leaves the screen and disables the
      // loader itself; the upload branch only dispatches and leaves the loader on.
      if (result.pushOnly) {
        store.dispatch(A.createAddOrUpdateCadentorsAction(result.cadentors));
        store.dispatch(A.updateNativeStorage(result.cadentors));
        navigate(CADENTOR_ROUTES.MainScreenCadentor);
        store.dispatch(A.createDisableLoaderAction());
      } else {
        store.dispatch(A.createUploadCadentorFromWizardAction(result.cadentors, result.learnSlots));
      }
    } catch {
      log.error('edited plan not saved');
      store.dispatch(A.createDisableLoaderAction());
    }
    // Runs after success and failure alike, so a failed save can be tried again. The lock lasts
    // about 250 ms from the press: 50 before the save and 200 after it.
    later(BUSY_AFTER_SAVE_MS, () => {
      busy.current = false;
    });
  }, [later, store]);

  const onPress = useCallback(() => {
    const state = store.getState();
    // Slots marked REMOVED stay in the list, so its length proves nothing: three slots that are
    // all REMOVED count as missing.
    const found: MissingInfo = {
      lessons: S.getStateChooseLesson(state).length === 0,
      name: S.getStateSetName(state) === '',
      learnSlots: !S.getStateLearnSlotsOfCadentor(state).some(
        (entry) => entry.learnSlot.status !== CADENTOR_CONSTANTS.REMOVED,
      ),
    };
    if (found.lessons || found.name || found.learnSlots) {
      setMissing(found);
      setDialogVisible((shown) => !shown);
      return;
    }
    // The lock is tested after the check for missing parts, so a press that opens the dialog never
    // takes it.
    if (busy.current) return;
    busy.current = true;
    store.dispatch(A.createEnableLoaderAction());
    later(SAVE_DELAY_MS, save);
  }, [later, save, store]);

  return (
    <>
      {changes ? (
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'position' : undefined}
          keyboardVerticalOffset={100}
          style={styles.holder}
          pointerEvents="box-none"
        >
          <WizardFab
            label={translate('editCadentor.appBar.rightTitle')}
            onPress={onPress}
            testID="edit-save-fab"
          />
        </KeyboardAvoidingView>
      ) : null}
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

const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
