/*
 * Runs the planner store against in-memory and broken device storage to check what survives a
 * restart and what happens when reading fails. A first store is filled and flushed, then a second
 * one on the same storage restores from what was written, and its state is compared with the
 * fixtures or with `INITIAL`. The failure cases put damaged text or a failing read in place of
 * that first store and expect initial values. Log entries are collected afresh for each test, and
 * the last tests look through the persist gate, which keeps its children hidden until restoration
 * ends.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setLogSink } from '../../../core/log/logger';
import type { LogEntry } from '../../../core/log/logger';
import { createBrokenStorage, createMemoryStorage } from '../../testSupport/memoryStorage';
import { planEntry, slotEntry } from '../../testSupport/planFixtures';
import { createRecordingStore, whenRestored } from '../../testSupport/recordingStore';
import { cadentorActionCreators as A } from '../cadentorActionCreators';
import { RESTORE_TIMEOUT_MS } from '../cadentorPersistConfig';
import type { KeyValueStorage } from '../cadentorPersistConfig';
import { cadentorRootReducer, PERSISTED_SLICES } from '../cadentorRootReducer';
import type { CadentorRootState } from '../cadentorRootReducer';
import { CadentorPersistGate } from '../CadentorPersistGate';
import { configureCadentorStore } from '../configureCadentorStore';

type Key = keyof CadentorRootState;

const STORAGE_KEY = 'persist:global';
/**
 * Reducing an undefined state makes each slice return its default, which gives the reference for
 * everything that should not be restored.
 */
const INITIAL = cadentorRootReducer(undefined, { type: '@@init' });
const plans = [planEntry({ uuid: 'p-1' }), planEntry({ uuid: 'p-2', status: 'REMOVED' })];
const slots = [slotEntry({ uuid: 's-1' })];
const categories = [{ category: { cloudID: 1, title: 'Languages' } }];
const lessons = [{ lesson: { cloudID: 11, title: 'Animals', category_ref: 1 } }];
const counts = { '11': 24 };

/** A store on the storage, restored, with everything a session sets filled in, written back. */
async function storeFilledOn(storage: KeyValueStorage) {
  // Restoration has to finish before the dispatches, otherwise rehydration could meet slices that
  // have already changed.
  const built = createRecordingStore(storage);
  await whenRestored(built.persistor);
  // The first five actions fill the persisted slices. The rest fill session state, which has to be
  // missing from the restored store.
  [
    A.createAddOrUpdateCadentorsAction(plans),
    A.updateAllLearnSlots(slots),
    A.createSetCategorysAction(categories),
    A.createSetLessonsAction(lessons),
    A.createSetFilecardsCountsAction(counts),
    A.setUser({ userID: 'user-7', qlsso: 'QLSSO=t', userRest: 'https://rest.example/' }),
    A.createSetNameAction('Exam'),
    A.createSetCadentorAction(plans[0]!.cadentor),
    A.updateLearnSlotsOfCadentor(slots),
    A.showSyncErrorDialog(true),
    A.createEnableLoaderAction(),
  ].forEach((action) => built.store.dispatch(action));
  // redux-persist writes slices on a timer after a change, so without the flush a second store
  // could read an incomplete state.
  await built.persistor.flush();
  return built;
}

async function restoredOn(storage: KeyValueStorage): Promise<CadentorRootState> {
  const { store, persistor } = createRecordingStore(storage);
  await whenRestored(persistor);
  return store.getState();
}

let logged: LogEntry[];
beforeEach(() => {
  logged = [];
  setLogSink((entry) => logged.push(entry));
});
// The sink and the clock are shared by the tests of this file, so both are reset even when a test
// fails halfway.
afterEach(() => {
  setLogSink(null);
  jest.useRealTimers();
});

describe('a store rebuilt on the same device storage', () => {
  it('gets back the plans, slots, categories, lessons and card counts, and nothing else', async () => {
    const storage = createMemoryStorage();
    await storeFilledOn(storage);
    // All persisted slices share one storage key, so a second key would mean that something else
    // was written.
    expect([...storage.values.keys()]).toEqual([STORAGE_KEY]);

    const restored = await restoredOn(storage);
    expect(restored.cadentorsReducer).toStrictEqual(plans);
    expect(restored.allLearnSlotsReducer).toStrictEqual(slots);
    expect(restored.categorysReducer).toStrictEqual(categories);
    expect(restored.lessonsReducer).toStrictEqual(lessons);
    expect(restored.fileCardsCountsReducer).toStrictEqual(counts);
    // The negative half of the test: a slice added later without being listed in
    // `PERSISTED_SLICES` is checked here automatically.
    for (const key of Object.keys(INITIAL) as Key[]) {
      if (!(PERSISTED_SLICES as readonly string[]).includes(key)) {
        expect(restored[key]).toStrictEqual(INITIAL[key]);
      }
    }
  });

  it('holds the initial values again after the stored data were cleared for another user', async () => {
    const storage = createMemoryStorage();
    const first = await storeFilledOn(storage);
    first.store.dispatch(A.clearStoredData());
    await first.persistor.flush();
    // Clearing resets only the persisted slices, so the signed-in user stays in the running store.
    expect(first.store.getState().userReducer.userID).toBe('user-7');

    const restored = await restoredOn(storage);
    for (const key of PERSISTED_SLICES) expect(restored[key]).toStrictEqual(INITIAL[key]);
  });

  it('is a fresh store with its own restoration; the first keeps running', async () => {
    const storage = createMemoryStorage();
    const first = await storeFilledOn(storage);
    const second = createRecordingStore(storage);
    await whenRestored(second.persistor);
    second.store.dispatch(A.createSetNameAction('Other'));
    expect(first.store.getState().setNameReducer).toBe('Exam');
    expect(second.store.getState().setNameReducer).toBe('Other');
    // The exact list shows that the first store's actions and the persistence layer's own do not
    // appear in the second store's record.
    expect(second.types()).toEqual(['SET_NAME']);
  });
});

describe('device storage that cannot be read', () => {
  const garbled = (text: string) => createMemoryStorage({ [STORAGE_KEY]: text });

  it.each([
    {
      name: 'a failing read',
      storage: () => createBrokenStorage('fails'),
      message: 'stored planner state could not be read',
    },
    {
      name: 'text that is no JSON',
      storage: () => garbled('{"cadentorsReducer": '),
      message: 'stored planner state is unreadable',
    },
    {
      name: 'a slice whose own text is no JSON',
      // Slices are stored as JSON texts inside an outer JSON object. The outer text parses here,
      // but `[{` does not, and one broken slice makes the whole stored state count as nothing
      // stored.
      storage: () => garbled(JSON.stringify({ cadentorsReducer: '[{', _persist: '{}' })),
      message: 'stored planner state is unreadable',
    },
  ])(
    'opens with the initial values after $name, and says so once',
    async ({ storage, message }) => {
      const state = await restoredOn(storage());
      for (const key of Object.keys(INITIAL) as Key[])
        expect(state[key]).toStrictEqual(INITIAL[key]);
      // Comparing the full list of messages also rules out a second warning for the same failed
      // read.
      expect(logged.map((entry) => entry.message)).toEqual([message]);
    },
  );

  it('keeps the initial value of a stored slice of the wrong shape and drops entries without uuid', async () => {
    // Each slice text parses, so the state passes the read and reaches the shape check, which
    // judges slices one by one. Of the three plans only the first has a uuid, so one remains. The
    // slots are an object, the categories a text and the counts an array, so these three fall back
    // to their defaults, while the lessons come through unchanged.
    const stored = {
      cadentorsReducer: JSON.stringify([plans[0], { cadentor: { name: 'no uuid' } }, null]),
      allLearnSlotsReducer: JSON.stringify({ not: 'a list' }),
      lessonsReducer: JSON.stringify(lessons),
      categorysReducer: JSON.stringify('text'),
      fileCardsCountsReducer: JSON.stringify([1, 2]),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    };
    const state = await restoredOn(garbled(JSON.stringify(stored)));
    expect(state.cadentorsReducer).toStrictEqual([plans[0]]);
    expect(state.allLearnSlotsReducer).toStrictEqual([]);
    expect(state.lessonsReducer).toStrictEqual(lessons);
    expect(state.categorysReducer).toStrictEqual([]);
    expect(state.fileCardsCountsReducer).toStrictEqual({});
  });

  it('opens the gate with the initial values when storage never answers', async () => {
    // Fake timers go in before the store is built, so that the read's time limit runs on the clock
    // this test advances.
    jest.useFakeTimers();
    const { persistor, store } = configureCadentorStore({
      storage: createBrokenStorage('never answers'),
    });
    render(
      <CadentorPersistGate persistor={persistor}>
        <Text testID="first-screen">plans</Text>
      </CadentorPersistGate>,
    );
    expect(screen.queryByTestId('first-screen')).toBeNull();
    await act(async () => {
      // One millisecond short of the limit the gate is still closed; the single millisecond below
      // reaches the limit exactly.
      jest.advanceTimersByTime(RESTORE_TIMEOUT_MS - 1);
    });
    expect(screen.queryByTestId('first-screen')).toBeNull();
    // The timer only resolves a promise, and rehydration follows in later promise steps, so the
    // async `act` is needed to let them run before the gate is checked.
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByTestId('first-screen')).toBeTruthy();
    expect(store.getState().cadentorsReducer).toStrictEqual([]);
  });

  it('opens the gate once a failing read has been answered', async () => {
    const { persistor } = configureCadentorStore({ storage: createBrokenStorage('fails') });
    render(
      <CadentorPersistGate persistor={persistor}>
        <Text testID="first-screen">plans</Text>
      </CadentorPersistGate>,
    );
    // This test uses real time: the rejected read ends the wait at once, so the screen appears
    // without the time limit passing.
    expect(await screen.findByTestId('first-screen')).toBeTruthy();
  });
});
