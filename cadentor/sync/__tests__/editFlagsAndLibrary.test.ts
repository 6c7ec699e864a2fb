/*
 * Drives the running synchronisation with dispatched actions against a test server and a simulated
 * host. Each test begins after the first load has ended and its recorded calls are cleared,
 * dispatches an action, waits with `until` for a visible effect, and then compares the state, the
 * recorded action types, the calls or the log. Timers are faked, so a time limit passes only when
 * a test advances the clock.
 */
import type { UnknownAction } from 'redux';

import { cadentorActionCreators as A } from '../../store/cadentorActionCreators';
import { CADENTOR_CONSTANTS } from '../../store/cadentorConstants';
import { planEntry, planRecord, slotEntry } from '../../testSupport/planFixtures';
import type { SyncHarness } from '../../testSupport/syncHarness';
import { anna, startSyncHarness, stopSharedServer } from '../../testSupport/syncHarness';

/**
 * The tests of hanging calls advance the clock exactly to this limit, or stop one step short of
 * it.
 */
const LIMIT = CADENTOR_CONSTANTS.FETCH_TIMEOUT;

let h: SyncHarness;

beforeEach(async () => {
  // Faked before the harness starts, so its timers land on the fake clock. The three exempt queues
  // stay real because promises and Node's I/O need them to move on without the clock being
  // advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  h = await startSyncHarness();
  h.start(h.userOf(anna));
  // Both parts of the first load are awaited, this hand-off and the library below; otherwise their
  // late actions and calls would mix with those a test records.
  await h.until(() => h.handOffs().some((handOff) => handOff.plans.length === 2), 'the first load');
  // The library pass of the first load runs alongside it.
  await h.until(() => h.types().includes('FILECARDS_COUNTS'), 'the library');
  // Cleared only after both waits, since tests compare complete call lists.
  h.server.controls.reset();
  h.host.calls.length = 0;
});
afterEach(async () => {
  // Stopped while the clock is still fake, the one its timers were set on.
  await h.stop();
  jest.useRealTimers();
});
afterAll(() => stopSharedServer());

describe('loading a plan into the editor', () => {
  it("fills the edit slices in order, with the plan's slots, and opens the editor", async () => {
    // The plan's own slot is REMOVED and still has to arrive in the editor: slots are picked by
    // owner, not by status.
    const own = slotEntry({ uuid: 'own', cadentor: 'plan-1', status: 'REMOVED' });
    h.dispatch(A.updateAllLearnSlots([slotEntry({ uuid: 'other', cadentor: 'plan-2' }), own]));
    // Index at which the dispatched action itself will land. With 12 types recorded so far it
    // takes index 12, and the slice from 13 holds what the loader dispatched in answer.
    const from = h.types().length;
    const record = planRecord();
    h.dispatch(A.createSetEditCadentor(record));
    await h.until(() => h.navigations.includes('CadentorEdit'), 'the editor');
    expect(h.types().slice(from + 1)).toEqual([
      'SET_CADENTOR',
      'SET_NAME',
      'SET_CHOOSEN_LESSONS',
      'SET_DEADLINE',
      'SET_PROGRESS',
      'SET_IS_PUSH_NOTIFICATION_ACTIVE',
      'SET_UUID',
      'UPDATE_LEARNSLOTS_OF_CADENTOR',
      'SET_FIRST_CACHE_LEARNSLOTS',
    ]);
    const state = h.state();
    // toEqual compares by content, so new arrays or entry objects around the same slots pass.
    expect(state.learnSlotsOfCadentorReducer).toEqual([own]);
    expect(state.firstCacheLearnSlotsReducer).toEqual([own]);
    expect(state.cadentorReducer).toEqual(record);
  });

  it.each<[string, boolean | null | undefined, boolean]>([
    ['absent counts as on', undefined, true],
    ['null counts as off', null, false],
    ['false is off', false, false],
    ['true is on', true, true],
  ])("starts the edited push flag from the plan's own flag: %s", async (_case, flag, edited) => {
    // Sets the opposite of the expected value first, so a loader that left the slice alone would
    // fail the case.
    h.dispatch(A.createSetPushNotificationActiveAction(!edited));
    // An undefined flag leaves the field out of the record altogether.
    const record = planRecord(flag === undefined ? {} : { isPushNotificationActive: flag });
    h.dispatch(A.createSetEditCadentor(record));
    await h.until(() => h.navigations.includes('CadentorEdit'), 'the editor');
    expect(h.state().setPushNotificationActiveReducer).toBe(edited);
  });
});

describe('a watcher that meets a broken action', () => {
  // Keeps the type a watcher listens for, but offers no payload to read fields from.
  const broken = (type: string): UnknownAction => ({ type, payload: null });
  it.each([
    {
      name: 'the edit loader turns the loader off and loads the next plan',
      type: 'SET_EDIT_CADENTOR',
      failed: (harness: SyncHarness) => !harness.state().loadingReducer,
      next: () => A.createSetEditCadentor(planRecord()),
      went: (harness: SyncHarness) => harness.navigations.includes('CadentorEdit'),
    },
    {
      name: 'the upload shows its dialog and posts the next upload',
      type: 'UPLOAD_CADENTORS_LEARNSLOTS',
      failed: (harness: SyncHarness) => harness.state().uploadErrorDialogReducer.show,
      next: () => A.createUploadCadentorFromWizardAction([], []),
      went: (harness: SyncHarness) => harness.navigations.includes('MainScreenCadentor'),
    },
    {
      name: 'the refresh shows its dialog and refreshes again',
      type: 'REQUEST_CADENTORS_AND_LEARNSLOTS',
      failed: (harness: SyncHarness) => harness.state().requestErrorDialogReducer,
      next: () => A.requestCadentorsAndLearnSlots(),
      went: (harness: SyncHarness) => harness.calls().includes('slots'),
      // The refresh reads nothing of its action: its failure comes from the server.
      breakServer: true,
    },
  ])('$name', async ({ type, failed, next, went, breakServer }) => {
    // Drops a single plans call, so the refresh dispatched afterwards can get through.
    if (breakServer === true) h.fail({ call: 'plans', mode: 'drop', times: 1 });
    // Without this the edit loader's `failed` check, loader off, would hold before anything had
    // run.
    h.dispatch(A.createEnableLoaderAction());
    h.dispatch(breakServer === true ? { type } : broken(type));
    await h.until(() => failed(h), 'the failure step');
    expect(h.logged.map((entry) => entry.message).join()).toMatch(/failed/);
    // Shows that the watcher still listens: had its task ended with the error, this action would
    // have no effect and the wait would fail.
    h.dispatch(next());
    await h.until(() => went(h), 'the next action handled');
  });
});

describe('the push flags handed to the host', () => {
  // In `hostHolds`, null means the host has no key for the plan; in `set`, null means no call is
  // expected. The plan's flag is first settled to on or off and then compared with the host's
  // value: an absent flag is on, so a host holding false is set to true, while null is off and
  // matches false, so nothing is sent.
  it.each([
    { flag: undefined, hostHolds: null, set: true },
    { flag: true, hostHolds: null, set: true },
    { flag: false, hostHolds: null, set: false },
    { flag: null, hostHolds: null, set: false },
    { flag: undefined, hostHolds: false, set: true },
    { flag: undefined, hostHolds: true, set: null },
    { flag: null, hostHolds: false, set: null },
  ])(
    'a plan flag $flag with the host holding $hostHolds sets $set',
    async ({ flag, hostHolds, set }) => {
      const plan = planEntry({ uuid: 'p', isPushNotificationActive: flag as never });
      // Deletes the key, because a field present with the value undefined is not the same as an
      // absent one.
      if (flag === undefined)
        delete (plan.cadentor as { isPushNotificationActive?: unknown }).isPushNotificationActive;
      h.host.respond('RNCadentorHandler', 'isKeyPresentInUserDefaults', {
        resolve: hostHolds !== null,
      });
      h.host.respond('RNCadentorHandler', 'getIsNotificationActive', { resolve: hostHolds });
      h.dispatch(A.updateNativeStorage([plan, planEntry({ uuid: 'gone', status: 'REMOVED' })]));
      await h.advance(0);
      // A host without the key is asked once; one that has it is asked a second time for its
      // value.
      await h.until(() => h.hostOperations().length >= (hostHolds === null ? 1 : 2), 'the check');
      // Let the check's answers run their course.
      for (let turn = 0; turn < 5; turn += 1) await h.advance(0);
      const calls = h.host.calls.filter((call) => call.operation === 'setIsNotificationActive');
      expect(calls.map((call) => call.args)).toEqual(set === null ? [] : [['p', set]]);
      // The plans are handed over again only when a flag was set.
      expect(h.handOffs()).toHaveLength(set === null ? 0 : 1);
      // REMOVED plans are never checked.
      expect(h.host.calls.some((call) => call.args[0] === 'gone')).toBe(false);
    },
  );

  it('gives up on a host that never answers after the limit, and goes on with other plans', async () => {
    h.host.respond('RNCadentorHandler', 'isKeyPresentInUserDefaults', 'never');
    h.dispatch(A.updateNativeStorage([planEntry({ uuid: 'a' })]));
    // Nothing may be logged one step before the limit, and the next step must log the exception;
    // together the two checks pin the limit exactly.
    await h.advance(LIMIT - 1);
    expect(h.logged.some((entry) => entry.message.startsWith('exception:'))).toBe(false);
    await h.advance(1);
    expect(h.logged.some((entry) => entry.message.startsWith('exception:'))).toBe(true);
    // With the host answering again, a hand-off for the second plan shows that the checks go on
    // after the exception.
    h.host.respond('RNCadentorHandler', 'isKeyPresentInUserDefaults', { resolve: false });
    h.dispatch(A.updateNativeStorage([planEntry({ uuid: 'b' })]));
    await h.until(() => h.handOffs().length === 1, 'the next check');
  });
});

describe('the library (REQUEST_CATEGORIES)', () => {
  it('stores folders, lessons and card counts one after the other', async () => {
    // Folders and counts are emptied because the first load has filled them; the wait on the
    // counts would otherwise end at once.
    h.dispatch(A.createSetCategorysAction([]));
    h.dispatch(A.createSetFilecardsCountsAction({}));
    h.dispatch(A.requestCategories());
    // The counts are requested last, so once they are stored the folders and lessons are too.
    await h.until(() => Object.keys(h.state().fileCardsCountsReducer).length > 0, 'the counts');
    expect(h.calls()).toEqual(['categories', 'lessons', 'cardCounts']);
    expect(h.state().categorysReducer).toHaveLength(3);
    expect(h.state().lessonsReducer.length).toBeGreaterThan(10);
  });

  // A status 500 fails without time passing; a stalled request ends only when the clock reaches
  // the limit.
  it.each([
    { name: 'a failed lesson request', rule: { status: 500 }, advance: 0 },
    { name: 'a lesson request that hangs', rule: { mode: 'stall' }, advance: LIMIT },
  ])('ends silently at $name, keeping what was stored', async ({ rule, advance }) => {
    // Emptied so that a list still empty at the end proves the failed pass wrote no lessons.
    h.dispatch(A.createSetLessonsAction([]));
    h.dispatch(A.createSetFilecardsCountsAction({}));
    h.fail({ call: 'lessons', ...rule } as never);
    h.dispatch(A.requestCategories());
    // The clock moves only after the request is out, so the whole advance counts against its
    // limit.
    await h.until(() => h.calls().includes('lessons'), 'the lesson request');
    await h.advance(advance);
    await h.until(() => h.logged.some((entry) => entry.message === 'sync step failed'), 'the end');
    // The missing cardCounts call shows that the pass stops at its first failure.
    expect(h.calls()).toEqual(['categories', 'lessons']);
    expect(h.state().lessonsReducer).toEqual([]);
    expect(h.state().requestErrorDialogReducer).toBe(false);
    expect(h.state().syncErrorDialogReducer).toBe(false);
  });
});
