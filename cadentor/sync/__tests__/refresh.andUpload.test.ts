/*
 * Runs whole refreshes and uploads through the sync harness and checks what they leave in the
 * store, on the server and with the host. Each test starts after a completed first load whose
 * results have been cleared away, so stored plans and slots come from the test's own actions. The
 * table tests name an answer, which ANSWERS turns into a server rule and a clock step; answerWith
 * then waits for the request, moves the fake clock and waits for the end. The remaining upload
 * tests follow queueing, ownership and the round trip through the server.
 */
import { cadentorActionCreators as A } from '../../store/cadentorActionCreators';
import { CADENTOR_CONSTANTS } from '../../store/cadentorConstants';
import type { CadentorEntry, LearnSlotEntry } from '../../store/records';
import { planEntry, slotEntry } from '../../testSupport/planFixtures';
import type { SyncHarness } from '../../testSupport/syncHarness';
import { anna, startSyncHarness, stopSharedServer } from '../../testSupport/syncHarness';

const LIMIT = CADENTOR_CONSTANTS.FETCH_TIMEOUT;
const SEEDED_PLANS = ['Biology exam', 'Spanish holiday'];

type Answer = 'success' | 'in time' | 'timed out' | 'hangs' | 'other success' | 'server error';

/**
 * Pairs the rule handed to h.fail with the distance the clock moves once the request is in. An
 * entry without a rule leaves the normal answer in place. The two delays sit on either side of the
 * limit: LIMIT - 1 ms still counts as answered, exactly LIMIT ms is already a time-out. A stalled
 * request gets no answer, so it too needs the full LIMIT to end.
 */
const ANSWERS: Record<Answer, { rule?: object; advance: number }> = {
  success: { advance: 0 },
  'in time': { rule: { mode: 'delay', delayMs: LIMIT - 1 }, advance: LIMIT - 1 },
  'timed out': { rule: { mode: 'delay', delayMs: LIMIT }, advance: LIMIT },
  hangs: { rule: { mode: 'stall' }, advance: LIMIT },
  'other success': { rule: { mode: 'status', status: 201 }, advance: 0 },
  'server error': { rule: { mode: 'status', status: 500 }, advance: 0 },
};

let h: SyncHarness;

beforeEach(async () => {
  // These three stay real so that stream and promise callbacks can go on running while the faked
  // clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  h = await startSyncHarness();
  h.start(h.userOf(anna));
  // Both seeded plans must have been handed over before the store is emptied, or the rest of the
  // load could fill it again.
  await h.until(() => h.handOffs().some((handOff) => handOff.plans.length === 2), 'the first load');
  // Start each story from an empty store and an empty record of calls.
  h.dispatch(A.createAddOrUpdateCadentorsAction([]));
  h.dispatch(A.updateAllLearnSlots([]));
  h.server.controls.reset();
  h.host.calls.length = 0;
});
afterEach(async () => {
  await h.stop();
  jest.useRealTimers();
});
afterAll(() => stopSharedServer());

/**
 * The request has to arrive before the clock moves. Advanced earlier, the time would pass before
 * the delay or the time-out had begun, and the step would wait for an end that does not come.
 */
async function answerWith(call: string, answer: Answer, finished: () => boolean): Promise<void> {
  await h.until(() => h.calls().includes(call), `the ${call} request`);
  await h.advance(ANSWERS[answer].advance);
  await h.until(finished, 'the end of the step');
}

function refresh(call: 'plans' | 'slots', answer: Answer): Promise<void> {
  const { rule } = ANSWERS[answer];
  // The rule must be in place before the dispatch that causes the request. The cast to never
  // switches off type checking of the rule, so a misspelt field in ANSWERS is not reported.
  if (rule !== undefined) h.fail({ call, ...rule } as never);
  // The loader going off is the signal for the end of a refresh, so it must be on first; otherwise
  // the final wait could succeed before anything had happened.
  h.dispatch(A.createEnableLoaderAction());
  h.dispatch(A.requestCadentorsAndLearnSlots());
  return answerWith(call, answer, () => !h.state().loadingReducer);
}

describe('a refresh, by the answer to the plan request', () => {
  // Three outcomes are told apart: a 200 stores the plans, a 201 stores nothing but raises no
  // dialog and still goes on to the slots, and a time-out or a 500 raises the dialog and stops.
  it.each([
    { answer: 'success', plans: SEEDED_PLANS, dialog: false },
    { answer: 'in time', plans: SEEDED_PLANS, dialog: false },
    { answer: 'timed out', plans: [], dialog: true },
    { answer: 'hangs', plans: [], dialog: true },
    { answer: 'other success', plans: [], dialog: false },
    { answer: 'server error', plans: [], dialog: true },
  ] as const)('$answer', async ({ answer, plans, dialog }) => {
    await refresh('plans', answer);
    const state = h.state();
    expect(state.cadentorsReducer.map((entry) => entry.cadentor.name)).toEqual(plans);
    expect(state.requestErrorDialogReducer).toBe(dialog);
    expect(state.loadingReducer).toBe(false);
    // A failed plan request stops the refresh before the slots.
    expect(h.calls().includes('slots')).toBe(!dialog);
    // A refresh hands no plan list to the host; only changed flags reschedule single plans.
    expect(h.handOffs().every((handOff) => handOff.plans.length === 1)).toBe(true);
    expect(state.setEmptyTextReducer).toBe(true);
  });
});

describe('a refresh, by the answer to the slot request', () => {
  // Here a 500 behaves like the 201, leaving no slots and no dialog; only the two time-outs raise
  // it. For the plan request a 500 does raise the dialog.
  it.each([
    { answer: 'success', slots: 3, dialog: false },
    { answer: 'in time', slots: 3, dialog: false },
    { answer: 'timed out', slots: 0, dialog: true },
    { answer: 'hangs', slots: 0, dialog: true },
    { answer: 'other success', slots: 0, dialog: false },
    { answer: 'server error', slots: 0, dialog: false },
  ] as const)('$answer', async ({ answer, slots, dialog }) => {
    await refresh('slots', answer);
    const state = h.state();
    // The plans stay stored whatever becomes of the slot request.
    expect(state.cadentorsReducer.map((entry) => entry.cadentor.name)).toEqual(SEEDED_PLANS);
    expect(state.allLearnSlotsReducer).toHaveLength(slots);
    expect(state.requestErrorDialogReducer).toBe(dialog);
    expect(state.loadingReducer).toBe(false);
  });
});

/**
 * A plan not yet computed: calculateMe is set, and progress, time and status are null. The last
 * upload test expects the server to have filled these in and raised lastModified above 5000. Both
 * user fields must name the signed-in user, or the upload leaves the plan out.
 */
const NEW_PLAN = planEntry({
  uuid: '0d9c3a4e-5b6f-4c7d-8e9f-0a1b2c3d4e5f',
  name: 'New plan',
  user_ref: anna.userID,
  userID: anna.userID,
  calculateMe: true,
  currentProgress: null,
  estimatedTime: null,
  learnStatus: null,
  lessons_ref: [7101],
  lastModified: 5_000,
});
/**
 * The slot points to its plan by a bare uuid string, and isEditing is a field that does not
 * survive the trip through the server.
 */
const NEW_SLOT = slotEntry({
  uuid: '1e2f3a4b-5c6d-4e7f-8a9b-0c1d2e3f4a5b',
  cadentor: NEW_PLAN.cadentor.uuid,
  groupId: '2f3a4b5c-6d7e-4f8a-9b0c-1d2e3f4a5b6c',
  isEditing: true,
});

/**
 * Returns as soon as the actions are dispatched, so callers wait for the end themselves. The
 * loader goes on first because uploadEnded reads it.
 */
function upload(
  plans: readonly CadentorEntry[] = [NEW_PLAN],
  slots: readonly LearnSlotEntry[] = [NEW_SLOT],
  errorText?: string,
): void {
  h.dispatch(A.createEnableLoaderAction());
  h.dispatch(A.createUploadCadentorFromWizardAction(plans, slots, errorText));
}

/**
 * Also true while nothing runs, since the loader is off then; it means something only after upload
 * has been called.
 */
const uploadEnded = () => !h.state().loadingReducer || h.state().uploadErrorDialogReducer.show;

describe('an upload, by the answer to each post', () => {
  // Unlike in a refresh, a 201 counts as success for a post. Saving is all or nothing in the
  // store: when the plans were accepted and only the slot post fails, neither list is stored.
  it.each([
    { call: 'postPlans', answer: 'success', saved: true },
    { call: 'postPlans', answer: 'in time', saved: true },
    { call: 'postPlans', answer: 'other success', saved: true },
    { call: 'postPlans', answer: 'timed out', saved: false },
    { call: 'postPlans', answer: 'hangs', saved: false },
    { call: 'postPlans', answer: 'server error', saved: false },
    { call: 'postSlots', answer: 'success', saved: true },
    { call: 'postSlots', answer: 'in time', saved: true },
    { call: 'postSlots', answer: 'other success', saved: true },
    { call: 'postSlots', answer: 'timed out', saved: false },
    { call: 'postSlots', answer: 'hangs', saved: false },
    { call: 'postSlots', answer: 'server error', saved: false },
  ] as const)('$call $answer', async ({ call, answer, saved }) => {
    const { rule } = ANSWERS[answer];
    if (rule !== undefined) h.fail({ call, ...rule } as never);
    upload([NEW_PLAN], [NEW_SLOT], 'Could not delete.');
    await answerWith(call, answer, uploadEnded);
    const state = h.state();
    expect(state.loadingReducer).toBe(false);
    expect(state.cadentorsReducer).toEqual(saved ? [NEW_PLAN] : []);
    expect(state.allLearnSlotsReducer).toEqual(saved ? [NEW_SLOT] : []);
    // The slice of an empty list is empty, so the failure cases demand that no navigation took
    // place at all, while the success cases look at the last one only.
    expect(h.navigations.slice(-1)).toEqual(saved ? ['MainScreenCadentor'] : []);
    // After a failure the dialog state holds the complete upload with its error text, so nothing
    // the user entered is lost although the store stays empty.
    expect(state.uploadErrorDialogReducer).toEqual(
      saved
        ? { show: false, cadentors: [], learnSlots: [] }
        : {
            show: true,
            cadentors: [NEW_PLAN],
            learnSlots: [NEW_SLOT],
            errorText: 'Could not delete.',
          },
    );
    // The slots are never posted after the plans failed.
    expect(h.calls().includes('postSlots')).toBe(call === 'postSlots' || saved);
    // An upload tells the host nothing.
    expect(h.hostOperations()).toEqual([]);
    expect(h.types()).not.toContain('SET_CHANGES');
  });

  it('queues a second upload that arrives while one runs, and posts both in order', async () => {
    // Keeps the uuid of NEW_PLAN, so the second upload replaces the first plan and the store ends
    // with one entry, not two.
    const second = { cadentor: { ...NEW_PLAN.cadentor, name: 'Renamed', lastModified: 6_000 } };
    // Only the first post is held back, which keeps the first upload running while the second
    // arrives. The 3000 ms must stay below the time-out, or the first upload would fail instead.
    h.fail({ call: 'postPlans', mode: 'delay', delayMs: 3000, times: 1 });
    upload([NEW_PLAN]);
    await h.until(() => h.calls().includes('postPlans'), 'the first post');
    upload([second]);
    await h.advance(3000);
    await h.until(
      () => h.calls().filter((call) => call === 'postSlots').length === 2,
      'both uploads',
    );
    // The arrival of the second slot post does not yet mean its answer was handled. Each saved
    // upload navigates once, so two navigations show that both were stored.
    await h.until(() => h.navigations.length === 2, 'both uploads stored');
    const posted = h.server.controls
      .requests()
      .filter((call) => call.call === 'postPlans')
      .map((call) => (call.received as { plans: CadentorEntry[] }).plans[0]?.cadentor.name);
    expect(posted).toEqual(['New plan', 'Renamed']);
    expect(h.state().cadentorsReducer.map((entry) => entry.cadentor.name)).toEqual(['Renamed']);
  });

  it("leaves another user's stored plans and their slots out", async () => {
    const foreign = planEntry({
      uuid: 'foreign',
      name: 'Not mine',
      user_ref: '1002',
      userID: '1002',
    });
    // The slot carries no owner of its own here; it is left out because the plan it points to
    // belongs to user 1002.
    const foreignSlot = slotEntry({ uuid: 'foreign-slot', cadentor: 'foreign' });
    upload([foreign, NEW_PLAN], [foreignSlot, NEW_SLOT]);
    await h.until(uploadEnded, 'the upload');
    const received = h.server.controls.requests().map((call) => call.received);
    // Requests without a recorded body are filtered out. The comparison also fixes the order,
    // plans before slots.
    expect(received.filter(Boolean)).toEqual([{ plans: [NEW_PLAN] }, { slots: [NEW_SLOT] }]);
    expect(h.state().cadentorsReducer).toEqual([NEW_PLAN]);
    expect(h.state().allLearnSlotsReducer).toEqual([NEW_SLOT]);
  });

  it('brings posted slots back from the server as they were posted, less isEditing', async () => {
    upload([NEW_PLAN], [NEW_SLOT]);
    await h.until(uploadEnded, 'the upload');
    // Reads the server's own data, where the plan reference has become an object with a uuid. The
    // store is expected to hold the bare string again after the refresh, so loading has to convert
    // it back.
    const served = h.server.controls.planner(anna.userID).slots as {
      learnSlot: { uuid: string; cadentor: unknown };
    }[];
    expect(
      served.find((entry) => entry.learnSlot.uuid === NEW_SLOT.learnSlot.uuid)?.learnSlot.cadentor,
    ).toEqual({
      uuid: NEW_PLAN.cadentor.uuid,
    });
    // Without this the slot left in the store by the upload could satisfy the check below.
    h.dispatch(A.updateAllLearnSlots([]));
    await refresh('slots', 'success');
    const { isEditing: _dropped, ...posted } = NEW_SLOT.learnSlot;
    expect(
      h.state().allLearnSlotsReducer.find((entry) => entry.learnSlot.uuid === posted.uuid),
    ).toEqual({ learnSlot: posted });
  });

  it('takes the computed plan at the next refresh', async () => {
    upload([NEW_PLAN], [NEW_SLOT]);
    await h.until(uploadEnded, 'the upload');
    // The upload stored NEW_PLAN as posted; this refresh has to replace that copy with the
    // server's computed one under the same uuid.
    await refresh('plans', 'success');
    const plan = h
      .state()
      .cadentorsReducer.find((entry) => entry.cadentor.uuid === NEW_PLAN.cadentor.uuid)?.cadentor;
    expect(plan).toMatchObject({ calculateMe: false, currentProgress: 0 });
    expect(plan?.lastModified).toBeGreaterThan(NEW_PLAN.cadentor.lastModified);
    expect(plan?.estimatedTime).toEqual(expect.any(Number));
    expect([0, 1, 2, 3]).toContain(plan?.learnStatus);
  });
});
