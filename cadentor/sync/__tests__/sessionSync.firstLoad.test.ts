/*
 * Checks the first synchronisation of a session, from the start with a user to the hand-off of all
 * plans and slots to the host. syncWith starts a harness, sets the server's answer, starts the
 * session and waits until the load has either raised the sync error dialog or made its full
 * hand-off. The tables cover the answers to the plan and slot requests, and the last group covers
 * starts without a cookie, a repeated READY and plans left by another user.
 */
import { CADENTOR_CONSTANTS } from '../../store/cadentorConstants';
import { cadentorActionCreators as A } from '../../store/cadentorActionCreators';
import { planEntry } from '../../testSupport/planFixtures';
import type { SyncHarness } from '../../testSupport/syncHarness';
import { anna, startSyncHarness, stopSharedServer } from '../../testSupport/syncHarness';

const LIMIT = CADENTOR_CONSTANTS.FETCH_TIMEOUT;
const SEEDED_PLANS = ['Biology exam', 'Spanish holiday'];

let h: SyncHarness;

// Only the clock is prepared here. Each test starts its own harness, because server rules and
// stored data must exist before the session starts.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
});
afterEach(async () => {
  await h.stop();
  jest.useRealTimers();
});
afterAll(() => stopSharedServer());

/** The hand-off of all plans at the end of a first load (the flag checks hand over one). */
const fullHandOff = (harness: SyncHarness) =>
  harness.handOffs().find((handOff) => handOff.plans.length !== 1);

/**
 * A load ends in one of two ways: with the dialog after a failed plan request, or with the full
 * hand-off. An empty hand-off counts as well, since fullHandOff only passes over those with
 * exactly one plan.
 */
const finished = (harness: SyncHarness) => () =>
  harness.state().syncErrorDialogReducer || fullHandOff(harness) !== undefined;

type Answer = 'success' | 'in time' | 'timed out' | 'hangs' | 'other success' | 'server error';

/** How the stand-in answers, and how far the clock moves once the call has arrived. */
const ANSWERS: Record<Answer, { rule?: object; advance: number }> = {
  success: { advance: 0 },
  'in time': { rule: { mode: 'delay', delayMs: LIMIT - 1 }, advance: LIMIT - 1 },
  'timed out': { rule: { mode: 'delay', delayMs: LIMIT }, advance: LIMIT },
  hangs: { rule: { mode: 'stall' }, advance: LIMIT },
  'other success': { rule: { mode: 'status', status: 201 }, advance: 0 },
  'server error': { rule: { mode: 'status', status: 500 }, advance: 0 },
};

/**
 * The order matters: the rule must be set before h.start, which sets off the requests, and the
 * clock may move only once the request has arrived, so that the delay and the time-out are already
 * running.
 */
async function syncWith(call: 'plans' | 'slots', answer: Answer): Promise<void> {
  h = await startSyncHarness();
  const { rule, advance } = ANSWERS[answer];
  if (rule !== undefined) h.fail({ call, ...rule } as never);
  h.start(h.userOf(anna));
  await h.until(() => h.calls().includes(call), `the ${call} request`);
  // While the plan request waits, the loader shows.
  if (call === 'plans' && advance > 0) expect(h.state().loadingReducer).toBe(true);
  await h.advance(advance);
  await h.until(finished(h), 'the end of the first load');
}

describe('the first load of a session, by the answer to the plan request', () => {
  // In handedOver, null means that no full hand-off took place, while 0 means one with an empty
  // list. A 201 gives 0: the load runs to its end without plans, raises no dialog and leaves
  // setEmptyTextReducer false.
  it.each([
    { answer: 'success', plans: SEEDED_PLANS, shown: true, dialog: false, handedOver: 2 },
    { answer: 'in time', plans: SEEDED_PLANS, shown: true, dialog: false, handedOver: 2 },
    { answer: 'timed out', plans: [], shown: true, dialog: true, handedOver: null },
    { answer: 'hangs', plans: [], shown: true, dialog: true, handedOver: null },
    { answer: 'other success', plans: [], shown: false, dialog: false, handedOver: 0 },
    { answer: 'server error', plans: [], shown: true, dialog: true, handedOver: null },
  ] as const)('$answer', async ({ answer, plans, shown, dialog, handedOver }) => {
    await syncWith('plans', answer);
    const state = h.state();
    expect(state.cadentorsReducer.map((entry) => entry.cadentor.name)).toEqual(plans);
    expect(state.setEmptyTextReducer).toBe(shown);
    expect(state.loadingReducer).toBe(false);
    expect(state.syncErrorDialogReducer).toBe(dialog);
    // Only a missing hand-off becomes null here; a count of 0 passes through ?? unchanged, which
    // keeps the two cases apart.
    expect(fullHandOff(h)?.plans.length ?? null).toBe(handedOver);
    // A failed plan request ends the load: the slots are not asked for.
    expect(h.calls().includes('slots')).toBe(!dialog);
  });
});

describe('the first load of a session, by the answer to the slot request', () => {
  // No slot failure raises the dialog in a first load, not even a time-out, which in a refresh
  // does. The plans are still stored and handed over, with an empty slot list.
  it.each([
    { answer: 'success', slots: 3 },
    { answer: 'in time', slots: 3 },
    { answer: 'timed out', slots: 0 },
    { answer: 'hangs', slots: 0 },
    { answer: 'other success', slots: 0 },
    { answer: 'server error', slots: 0 },
  ] as const)('$answer: the slots stored and handed over', async ({ answer, slots }) => {
    await syncWith('slots', answer);
    const state = h.state();
    expect(state.cadentorsReducer.map((entry) => entry.cadentor.name)).toEqual(SEEDED_PLANS);
    expect(state.allLearnSlotsReducer).toHaveLength(slots);
    expect(state.loadingReducer).toBe(false);
    expect(state.syncErrorDialogReducer).toBe(false);
    expect(fullHandOff(h)).toEqual({ plans: SEEDED_PLANS, slots: expect.any(Array) });
    expect(fullHandOff(h)?.slots).toHaveLength(slots);
  });
});

describe('starting the synchronisation', () => {
  it('without a session cookie only shows the stored plans: no request is made', async () => {
    h = await startSyncHarness();
    // The empty second argument stands for a user without a session cookie.
    h.start(h.userOf(anna, ''));
    await h.until(() => !h.state().loadingReducer, 'the loader off');
    // The whole list of actions is compared in order, so an additional action anywhere in this
    // start fails the test.
    expect(h.types()).toEqual([
      'ENABLE_LOADER',
      'SET_USER',
      'READY',
      'SET_EMPTY_TEXT',
      'DISABLE_LOADER',
    ]);
    expect(h.calls()).toEqual([]);
  });

  it('takes only the first READY', async () => {
    h = await startSyncHarness();
    h.start(h.userOf(anna));
    await h.until(finished(h), 'the first load');
    h.dispatch(A.setReady());
    // Gives a second load, had the repeated READY begun one, time to send its request before the
    // plan requests are counted.
    await h.advance(LIMIT);
    expect(h.calls().filter((call) => call === 'plans')).toHaveLength(1);
  });

  // The foreign plan goes only when a new list has arrived. After a 500 it stays in the store, so
  // a failed load does not empty what was there. The kept value is read for the failure case only.
  it.each([
    { answer: 'success' as const, kept: [] as string[] },
    { answer: 'server error' as const, kept: ['Other user'] },
  ])(
    "drops another user's stored plans when the plans come ($answer)",
    async ({ answer, kept }) => {
      const stored = [planEntry({ uuid: 'other', name: 'Other user', user_ref: '1002' })];
      // The JSON is nested because redux-persist stores each reducer's state as a string of its
      // own inside the outer object. The data must be there before the harness starts, so that it
      // can be restored as the stored state.
      h = await startSyncHarness({
        'persist:global': JSON.stringify({ cadentorsReducer: JSON.stringify(stored) }),
      });
      if (answer === 'server error') h.fail({ call: 'plans', status: 500 });
      h.start(h.userOf(anna));
      await h.until(finished(h), 'the first load');
      const names = h.state().cadentorsReducer.map((entry) => entry.cadentor.name);
      expect(names).toEqual(answer === 'success' ? SEEDED_PLANS : kept);
    },
  );
});
