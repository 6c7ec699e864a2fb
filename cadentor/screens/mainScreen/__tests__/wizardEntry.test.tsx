/*
 * Runs the plus button, the cookie request and the upload error dialog against a simulated host,
 * and judges them by the exact order of recorded actions, the store state and the screen shown.
 * Most tests draw the whole planner and press real buttons; the initQLSSO group mounts the hook
 * alone under a Provider. The dialog tests put the failure into the store themselves, so no real
 * upload has to fail first.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { cadentorActionCreators as A } from '../../../store/cadentorActionCreators';
import { cadentorSelectors as S } from '../../../store/cadentorSelectors';
import { captureBackKey } from '../../../../core/testSupport/backKey';
import { planEntry, slotEntry } from '../../../testSupport/planFixtures';
import { createRecordingStore } from '../../../testSupport/recordingStore';
import { renderPlanner } from '../../../testSupport/renderPlanner';
import { installSimulatedHost } from '../../../testSupport/simulatedHost';
import { useMainScreenCadentor } from '../useMainScreenCadentor';

const WITH_COOKIE = {
  userID: 'user-7',
  userRestString: 'https://rest.example/REST',
  qlsso: 'QLSSO=a',
};
/**
 * Spread from the other start, so that the two differ in qlsso alone.
 */
const WITHOUT_COOKIE = { ...WITH_COOKIE, qlsso: '' };

/**
 * The order in which startCreateCadentor dispatches. The lists are compared with toEqual, so an
 * added, missing or moved dispatch fails the tests.
 */
const CREATION = [
  'SET_UUID',
  'UPDATE_LEARNSLOTS_OF_CADENTOR',
  'RESET_DEADLINE',
  'SET_PROGRESS',
  'SET_NAME',
];
/** What the lessons step dispatches as it opens: the discard dialog hidden, no lesson chosen. */
const FIRST_STEP_OPENS = ['DISMISS_RESET_DIALOG', 'SET_CHOOSEN_LESSONS'];

// One test switches to fake timers; going back here keeps the waitFor calls of later tests on the
// real clock.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the plus button starts a new plan', () => {
  it('with a known cookie: fresh uuid, no slots, first deadline, 0.8, empty name, then the first step', async () => {
    installSimulatedHost();
    const bed = await renderPlanner(WITH_COOKIE);
    // Every field gets a leftover value that differs from the expected one, such as 0.55 against
    // 0.8, so a reset that did nothing would be noticed.
    bed.dispatch(A.createSetNameAction('Left from an edit'));
    bed.dispatch(A.createSetUUIDAction('old-plan'));
    bed.dispatch(A.updateLearnSlotsOfCadentor([slotEntry()]));
    bed.dispatch(A.createSetProgressAction(0.55));
    bed.dispatch(A.createSetDeadLineAction(1));
    // Drops the actions of the start-up and of the setup above; the exact comparison below then
    // begins at the press.
    bed.actions.length = 0;

    fireEvent.press(screen.getByTestId('cadentor-create-fab'));
    // The press returns before anything is created, because startCreateCadentor first awaits
    // getUUID. It navigates last, so once the first step shows, all of its dispatches are done.
    await waitFor(() => expect(bed.shown()).toBe('CreateLessons'));

    // No ENABLE_LOADER or SYNC_DATA appears here: with a cookie known, the host is not asked
    // again.
    expect(bed.types()).toEqual([...CREATION, ...FIRST_STEP_OPENS]);
    const state = bed.store.getState();
    // Checks length and characters only: 36 lower-case hex digits and hyphens.
    expect(S.getStateUUIDCadentor(state)).toMatch(/^[0-9a-f-]{36}$/);
    expect(S.getStateUUIDCadentor(state)).not.toBe('old-plan');
    expect(S.getStateLearnSlotsOfCadentor(state)).toEqual([]);
    expect(S.getStateSetProgress(state)).toBe(0.8);
    expect(S.getStateSetName(state)).toBe('');
    // Proves only that the deadline moved away from the 1 set above; the value it is reset to is
    // not pinned here.
    expect(S.getStateChooseDeadline(state)).not.toBe(1);
  });

  // A refusal ends like a missing cookie, because askHostForCookie catches the rejection and
  // returns the empty text.
  it.each([
    ['gives a cookie', { resolve: 'QLSSO=new' }, true],
    ['has none', { resolve: '' }, false],
    ['refuses', { reject: 'no session' }, false],
  ] as const)('without a cookie, the host %s', async (_, behaviour, creates) => {
    const host = installSimulatedHost();
    host.respond('RNCadentorHandler', 'getQLSSO', behaviour);
    const bed = await renderPlanner(WITHOUT_COOKIE);
    bed.actions.length = 0;
    fireEvent.press(screen.getByTestId('cadentor-create-fab'));
    // The loader goes off in the finally block of initQLSSO, whatever the answer was, so all three
    // cases can wait for it before they part.
    await waitFor(() => expect(bed.types()).toContain('DISABLE_LOADER'));
    if (creates) {
      await waitFor(() => expect(bed.shown()).toBe('CreateLessons'));
      expect(bed.types()).toEqual([
        'ENABLE_LOADER',
        'SYNC_DATA',
        'DISABLE_LOADER',
        ...CREATION,
        ...FIRST_STEP_OPENS,
      ]);
    } else {
      // Needs its own wait: initQLSSO switches the loader off before its caller receives false,
      // and only then can the dialog be asked for.
      await waitFor(() => expect(bed.types()).toContain('SHOW_NO_QLSSO_ERROR_DIALOG'));
      expect(bed.types()).toEqual([
        'ENABLE_LOADER',
        'DISABLE_LOADER',
        'SHOW_NO_QLSSO_ERROR_DIALOG',
      ]);
      expect(S.getStateErrorQLSSODialog(bed.store.getState())).toEqual({
        errorVisible: true,
        errorType: 'QLSSO-Error-Create-Cadentor',
      });
      // The user stays on the plan list, and the list above has no SET_UUID, so no half-prepared
      // plan is left behind.
      expect(bed.shown()).toBe('MainScreenCadentor');
    }
    expect(S.getStateLoading(bed.store.getState())).toBe(false);
  });
});

describe('initQLSSO', () => {
  // Without the planner's screens around it, the store records the hook's actions alone, so the
  // list needs no clearing before it is compared.
  function hookOnStore() {
    const recording = createRecordingStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={recording.store}>{children}</Provider>
    );
    return { recording, hook: renderHook(() => useMainScreenCadentor(), { wrapper }) };
  }

  it('a host that never answers counts as no cookie after 6000 ms, and the loader goes off', async () => {
    // Must come before initQLSSO is called, or the time limit would be started on the real clock.
    jest.useFakeTimers();
    const host = installSimulatedHost();
    host.respond('RNCadentorHandler', 'getQLSSO', 'never');
    const { recording, hook } = hookOnStore();
    // Stays undefined while the promise is pending, which tells "no answer yet" apart from the
    // answer false.
    let answer: boolean | undefined;
    void hook.result.current.initQLSSO().then((value) => {
      answer = value;
    });
    await act(async () => {
      // One millisecond short of the limit: 5999 of 6000, so the request must still be open and
      // the loader on.
      jest.advanceTimersByTime(5999);
      await Promise.resolve();
    });
    expect(answer).toBeUndefined();
    expect(S.getStateLoading(recording.store.getState())).toBe(true);
    await act(async () => {
      // Reaches 6000. The awaits after it let the expired limit pass through the catch, the
      // finally and the then above before the answer is read.
      jest.advanceTimersByTime(1);
      await Promise.resolve();
      await Promise.resolve();
    });
    expect(answer).toBe(false);
    expect(recording.types()).toEqual(['ENABLE_LOADER', 'DISABLE_LOADER']);
    expect(S.getStateLoading(recording.store.getState())).toBe(false);
  });

  it('keeps the same operations between draws', () => {
    installSimulatedHost();
    const { hook } = hookOnStore();
    const first = hook.result.current;
    hook.rerender({});
    // Compares identity, not content: useMemo depends on dispatch alone, so a redraw must not
    // build a new record and upset hooks that depend on it.
    expect(hook.result.current).toBe(first);
  });
});

describe('the upload error dialog', () => {
  const plans = [planEntry({ status: 'REMOVED' })];
  const slots = [slotEntry({ status: 'REMOVED' })];
  const deleteText = 'Your cadentor could not be deleted.\nDo you want to try it again?';

  it.each([
    ['the upload’s own text', deleteText, deleteText],
    [
      'the save text when the upload had none',
      undefined,
      'Your cadentor could not be saved.\nDo you want to try it again?',
    ],
    [
      'the save text for an empty text',
      '',
      'Your cadentor could not be saved.\nDo you want to try it again?',
    ],
  ])('shows %s', async (_, errorText, shown) => {
    installSimulatedHost();
    const bed = await renderPlanner(WITH_COOKIE);
    // For undefined the errorText key is left out altogether, which is how an upload without a
    // text of its own arrives.
    bed.dispatch(
      A.showUploadErrorDialog({
        show: true,
        cadentors: plans,
        learnSlots: slots,
        ...(errorText === undefined ? {} : { errorText }),
      }),
    );
    expect(screen.getByText('No Connection')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('Retry sends the kept lists with the kept text again, so a second failure says the same', async () => {
    installSimulatedHost();
    const bed = await renderPlanner(WITH_COOKIE);
    bed.dispatch(
      A.showUploadErrorDialog({
        show: true,
        cadentors: plans,
        learnSlots: slots,
        errorText: deleteText,
      }),
    );
    bed.actions.length = 0;
    fireEvent.press(screen.getByTestId('dialog-retry'));
    // The loader goes on before the upload is requested, and the dialog is dismissed last.
    expect(bed.types()).toEqual([
      'ENABLE_LOADER',
      'UPLOAD_CADENTORS_LEARNSLOTS',
      'DISMISS_UPLOAD_ERROR_DIALOG',
    ]);
    // Index 1 is the upload in the order just checked. Its errorText must travel along, or a
    // second failed deletion would be reported with the save text.
    expect(bed.actions[1]).toMatchObject({
      payload: { updatedCadentors: plans, updatedLearnSlots: slots, errorText: deleteText },
    });
    expect(S.getStateUploadErrorDialog(bed.store.getState()).show).toBe(false);
  });

  it('Cancel hides it and keeps the lists; the back key does nothing while it shows', async () => {
    installSimulatedHost();
    const backKey = captureBackKey();
    const bed = await renderPlanner(WITH_COOKIE);
    bed.dispatch(A.showUploadErrorDialog({ show: true, cadentors: plans, learnSlots: slots }));
    // True means that the key was taken; the next line shows that taking it did not close the
    // dialog.
    expect(backKey.pressBack()).toBe(true);
    expect(S.getStateUploadErrorDialog(bed.store.getState()).show).toBe(true);
    bed.actions.length = 0;
    fireEvent.press(screen.getByTestId('dialog-cancel'));
    expect(bed.types()).toEqual(['DISMISS_UPLOAD_ERROR_DIALOG']);
    // Dismissing changes only the show flag; the lists stay in the store.
    const kept = S.getStateUploadErrorDialog(bed.store.getState());
    expect(kept).toMatchObject({ show: false, cadentors: plans, learnSlots: slots });
  });

  it('shows on the screen in front only: the plan list under the wizard keeps it hidden', async () => {
    installSimulatedHost();
    const bed = await renderPlanner(WITH_COOKIE);
    fireEvent.press(screen.getByTestId('cadentor-create-fab'));
    await waitFor(() => expect(bed.shown()).toBe('CreateLessons'));
    bed.dispatch(A.showUploadErrorDialog({ show: true, cadentors: plans, learnSlots: slots }));
    // The store says show, yet nothing is drawn: the dialog depends on its screen being in front
    // as well as on the flag.
    expect(screen.queryByText('No Connection')).toBeNull();
  });
});
