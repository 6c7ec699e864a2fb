/*
 * Mounts the listener over a recording store and a simulated host, sends host events and checks
 * both the resulting state and the exact action types they caused. Each test calls mountListener
 * first, which fills built, and then emits through host, which beforeEach renews together with
 * logged. Malformed bodies must leave the very same state object and one log entry, so even a
 * dispatch that changes nothing fails those tests.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setLogSink } from '../../../core/log/logger';
import type { LogEntry } from '../../../core/log/logger';
import type { SimulatedHost } from '../../../web/simulator/SimulatedHost';
import { planEntry, planRecord } from '../../testSupport/planFixtures';
import { createRecordingStore, whenRestored } from '../../testSupport/recordingStore';
import type { RecordingStore } from '../../testSupport/recordingStore';
import { installSimulatedHost } from '../../testSupport/simulatedHost';
import { cadentorActionCreators as A } from '../../store/cadentorActionCreators';
import type { CadentorRecord } from '../../store/records';
import { NATIVE_EVENTS } from '../nativeEvents';
import { NativeEventListener } from '../NativeEventListener';

let host: SimulatedHost;
let built: RecordingStore;
let logged: LogEntry[];

/**
 * Its lastModified of 1,000 is the pivot of the merge tests: 2,000 is newer, 1,000 equal and 500
 * older. The push flag is false so that a host plan carrying true would show if it overwrote the
 * flag.
 */
const stored = planRecord({
  uuid: 'p-1',
  lastModified: 1_000,
  name: 'Stored',
  isPushNotificationActive: false,
});

/**
 * Waits for the persisted state before seeding, since a later restore could overwrite the seeded
 * plans. The list then holds p-0 at index 0 and the stored plan at index 1; a plan is opened only
 * when one is given.
 */
async function mountListener(open?: CadentorRecord) {
  built = createRecordingStore();
  await whenRestored(built.persistor);
  built.store.dispatch(
    A.createAddOrUpdateCadentorsAction([planEntry({ uuid: 'p-0' }), { cadentor: stored }]),
  );
  if (open !== undefined) built.store.dispatch(A.createSetCadentorAction(open));
  // Empties the recorder in place, so built.types() afterwards lists only what the host event
  // caused and not the seeding dispatches above.
  built.actions.length = 0;
  return render(
    <Provider store={built.store}>
      <NativeEventListener />
    </Provider>,
  );
}

/**
 * The body must be JSON text, as the handler rejects an object there.
 */
function emitPlan(record: Partial<CadentorRecord>): void {
  act(() =>
    host.emit(NATIVE_EVENTS.EVENT_CADENTOR, { body: JSON.stringify({ cadentor: record }) }),
  );
}

beforeEach(() => {
  host = installSimulatedHost('ios');
  logged = [];
  setLogSink((entry) => logged.push(entry));
});
afterEach(() => setLogSink(null));

describe('a plan the host changed ("EventCadentor")', () => {
  it('replaces an older stored plan, keeping the stored push flag and every other entry', async () => {
    await mountListener();
    const before = built.store.getState().cadentorsReducer;
    emitPlan({ ...stored, lastModified: 2_000, name: 'From host', isPushNotificationActive: true });
    const after = built.store.getState().cadentorsReducer;
    expect(after[1]?.cadentor).toStrictEqual({ ...stored, lastModified: 2_000, name: 'From host' });
    expect(after[0]).toBe(before[0]);
    // The old array must still hold the original object: the merge may not write into the list
    // that is in the store.
    expect(before[1]?.cadentor).toBe(stored);
    expect(built.types()).toEqual(['ADD_OR_UPDATE_CADENTORS']);
  });

  it('appends a plan the list does not hold', async () => {
    await mountListener();
    emitPlan(planRecord({ uuid: 'p-9' }));
    expect(built.store.getState().cadentorsReducer.map((e) => e.cadentor.uuid)).toEqual([
      'p-0',
      'p-1',
      'p-9',
    ]);
  });

  it.each([
    { name: 'equal', lastModified: 1_000 },
    { name: 'older', lastModified: 500 },
  ])(
    'leaves the list as it was for an $name plan, yet replaces the open plan of that uuid',
    async ({ lastModified }) => {
      await mountListener(stored);
      const before = built.store.getState().cadentorsReducer;
      const incoming = { ...stored, lastModified, name: 'Host copy' };
      emitPlan(incoming);
      // The add-or-update action is dispatched even when the merge keeps the stored plan, so the
      // identity of the list, not silence, shows that nothing changed. With 500 against 1,000 the
      // open plan still takes the host's copy.
      expect(built.store.getState().cadentorsReducer).toBe(before);
      expect(built.store.getState().cadentorReducer).toStrictEqual(incoming);
      expect(built.types()).toEqual(['ADD_OR_UPDATE_CADENTORS', 'SET_CADENTOR']);
    },
  );

  it('leaves the open plan alone when the event names another plan', async () => {
    await mountListener(planRecord({ uuid: 'p-0' }));
    emitPlan({ ...stored, lastModified: 2_000 });
    expect(built.store.getState().cadentorReducer.uuid).toBe('p-0');
    expect(built.types()).toEqual(['ADD_OR_UPDATE_CADENTORS']);
  });

  it.each([
    { name: 'a body that is no JSON', payload: { body: '{"cadentor": ' } },
    { name: 'a null body', payload: { body: 'null' } },
    { name: 'a body without a plan', payload: { body: '{}' } },
    {
      name: 'a plan without uuid',
      payload: { body: '{"cadentor": {"name": "x", "lastModified": 5}}' },
    },
    { name: 'a plan that is null', payload: { body: '{"cadentor": null}' } },
    { name: 'a list instead of an entry', payload: { body: '[{"cadentor": {"uuid": "p-1"}}]' } },
    { name: 'a body that is not text', payload: { body: { cadentor: { uuid: 'p-1' } } } },
    { name: 'no body', payload: {} },
    { name: 'no event object', payload: null },
  ])('changes nothing for $name, and logs it', async ({ payload }) => {
    await mountListener(stored);
    const before = built.store.getState();
    act(() => host.emit(NATIVE_EVENTS.EVENT_CADENTOR, payload));
    // Comparing the root state by identity covers the open plan as well: p-1 is open here, and
    // some of the payloads name it.
    expect(built.store.getState()).toBe(before);
    expect(built.types()).toEqual([]);
    expect(logged.map((entry) => entry.message)).toEqual([
      'host plan event ignored: not a plan entry',
    ]);
  });
});

describe('slots the host changed ("EventLearnSlots")', () => {
  it.each([
    { name: 'without a body', payload: {} },
    { name: 'with a slot list', payload: { body: '[]' } },
  ])('starts a refresh of plans and slots $name, without the busy overlay', async ({ payload }) => {
    await mountListener();
    act(() => host.emit(NATIVE_EVENTS.EVENT_LEARNSLOTS, payload));
    expect(built.types()).toEqual(['REQUEST_CADENTORS_AND_LEARNSLOTS']);
    expect(built.store.getState().loadingReducer).toBe(false);
  });

  // The lone bracket fails to parse and yields a marker that is no array, while the object parses
  // but fails the same array check.
  it.each([
    { name: 'a body that is no JSON', payload: { body: '[' } },
    { name: 'a body that is not a list', payload: { body: '{"learnSlot": {}}' } },
  ])('changes nothing for $name, and logs it', async ({ payload }) => {
    await mountListener();
    act(() => host.emit(NATIVE_EVENTS.EVENT_LEARNSLOTS, payload));
    expect(built.types()).toEqual([]);
    expect(logged.map((entry) => entry.message)).toEqual([
      'host slot event ignored: not a slot list',
    ]);
  });
});

describe('the listener', () => {
  it('sees the current plan list for every event, and hears nothing once unmounted', async () => {
    const view = await mountListener();
    // This replaces the whole list by p-5 alone. A handler holding the list from mount time would
    // bring p-0 and p-1 back when p-6 is merged.
    act(() => {
      built.store.dispatch(A.createAddOrUpdateCadentorsAction([planEntry({ uuid: 'p-5' })]));
    });
    emitPlan(planRecord({ uuid: 'p-6' }));
    expect(built.store.getState().cadentorsReducer.map((e) => e.cadentor.uuid)).toEqual([
      'p-5',
      'p-6',
    ]);

    // The store outlives the component, so a subscription left behind would still record actions
    // for the events below.
    view.unmount();
    built.actions.length = 0;
    emitPlan(planRecord({ uuid: 'p-7' }));
    act(() => host.emit(NATIVE_EVENTS.EVENT_LEARNSLOTS, {}));
    expect(built.types()).toEqual([]);
  });
});
