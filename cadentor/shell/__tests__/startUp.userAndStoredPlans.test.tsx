/*
 * Mounts the planner with given launch values and checks which actions start-up dispatches, in
 * what order, and what the store then holds. A recording store logs the action types, while a
 * mocked plan list logs the plan count of each draw, so a test can tell what the list saw before
 * as well as after a clear. Device storage filled by a helper supplies plans of chosen owners,
 * which are restored and compared with the user of the launch. The last group draws or mounts
 * again on a store already in use and checks what survives.
 */
import { act, screen } from '@testing-library/react-native';

import type * as ReactNativeModule from 'react-native';

import type * as HooksModule from '../../store/cadentorStoreHooks';
import type * as SelectorsModule from '../../store/cadentorSelectors';
import { cadentorActionCreators as A } from '../../store/cadentorActionCreators';
import { cadentorSelectors as S } from '../../store/cadentorSelectors';
import { createMemoryStorage } from '../../testSupport/memoryStorage';
import { planEntry } from '../../testSupport/planFixtures';
import { createRecordingStore } from '../../testSupport/recordingStore';
import { renderPlanner } from '../../testSupport/renderPlanner';

// The build's development settings: what a developer's local environment would hold.
jest.mock('../../config/developmentSettings', () => ({
  DEVELOPMENT_USER: { userID: 'dev-9', userRest: 'https://dev.example/REST', qlsso: 'QLSSO=dev' },
}));

// The plan list notes how many plans it was drawn with, each time it draws.
const mockDrawnWithPlans: number[] = [];
// Jest hoists this call above the imports, so the factory loads what it needs with requireActual
// instead of using the imported bindings. The outer array may be used here because its name begins
// with "mock", and it is first touched when the probe draws, long after it has been initialised.
jest.mock('../../screens/MainScreenCadentor', () => {
  const { Text: ProbeText } = jest.requireActual<typeof ReactNativeModule>('react-native');
  const hooks = jest.requireActual<typeof HooksModule>('../../store/cadentorStoreHooks');
  const selectors = jest.requireActual<typeof SelectorsModule>('../../store/cadentorSelectors');
  return {
    MainScreenCadentor: function PlanCountProbe() {
      const plans = hooks.useCadentorSelector(selectors.cadentorSelectors.getStateCadentors);
      mockDrawnWithPlans.push(plans.length);
      return <ProbeText testID="cadentor-main-screen">{plans.length}</ProbeText>;
    },
  };
});

const REST = 'https://rest.example/REST';

/** Device storage that already holds plans from an earlier run. */
function storageWithPlansOf(...owners: string[]) {
  // The index goes into the uuid so that two plans of one owner stay distinct: ('user-7',
  // 'user-7') gives p-0 and p-1.
  const plans = owners.map((owner, index) =>
    planEntry({ uuid: `p-${index}`, user_ref: owner, userID: owner }),
  );
  // redux-persist keeps each slice as a JSON string of its own inside the outer JSON object, so
  // values are stringified twice. A slice stored as a plain object would not be restored.
  const slice = (value: unknown) => JSON.stringify(value);
  return createMemoryStorage({
    'persist:global': JSON.stringify({
      cadentorsReducer: slice(plans),
      allLearnSlotsReducer: slice([]),
      lessonsReducer: slice([]),
      categorysReducer: slice([]),
      fileCardsCountsReducer: slice({ '11': 3 }),
      _persist: slice({ version: -1, rehydrated: true }),
    }),
  });
}

beforeEach(() => {
  // The array is shared by all tests and the probe, so it is emptied in place; counts left by an
  // earlier test would spoil the checks on the first draw.
  mockDrawnWithPlans.length = 0;
});

describe('start-up: the user record', () => {
  it.each([
    [
      'a user ID and a cookie are stored as given',
      { userID: 'user-7', userRestString: REST, qlsso: 'QLSSO=abc' },
      { userID: 'user-7', userRest: REST, qlsso: 'QLSSO=abc' },
    ],
    [
      'a user ID with an empty cookie is stored without one',
      { userID: 'user-7', userRestString: REST, qlsso: '' },
      { userID: 'user-7', userRest: REST, qlsso: '' },
    ],
    [
      'no user ID takes all three from the development settings, even the host cookie',
      { userRestString: REST, qlsso: 'QLSSO=host' },
      { userID: 'dev-9', userRest: 'https://dev.example/REST', qlsso: 'QLSSO=dev' },
    ],
    [
      'an empty user ID counts as none',
      { userID: '', userRestString: REST, qlsso: 'QLSSO=host' },
      { userID: 'dev-9', userRest: 'https://dev.example/REST', qlsso: 'QLSSO=dev' },
    ],
  ])('%s, then the store is marked ready', async (_name, launch, user) => {
    // No store is passed and no plans are seeded. An empty plan list counts as the user's own,
    // which is why CLEAR_STORED_DATA is absent from the expected types.
    const bed = await renderPlanner(launch);
    expect(bed.types()).toEqual(['SET_USER', 'READY']);
    expect(S.getStateUser(bed.store.getState())).toEqual(user);
  });
});

describe('start-up: stored plans', () => {
  it('clears the plans of another user before the plan list first draws', async () => {
    const bed = await renderPlanner(
      { userID: 'user-7', userRestString: REST, qlsso: 'QLSSO=abc' },
      createRecordingStore(storageWithPlansOf('user-7', 'user-3')),
    );
    // One foreign plan is enough: p-1 belongs to user-3, so p-0 of user-7 is cleared along with
    // it. The clear comes before SET_USER.
    expect(bed.types()).toEqual(['CLEAR_STORED_DATA', 'SET_USER', 'READY']);
    // The check with every() below also passes on an empty array, so this line first proves that
    // the plan list did draw.
    expect(mockDrawnWithPlans).not.toHaveLength(0);
    expect(mockDrawnWithPlans.every((count) => count === 0)).toBe(true);
    // The storage held a count of 3 under '11'; the clear reaches the other stored slices, not
    // just the plans.
    expect(S.getStateFileCardsCounts(bed.store.getState())).toEqual({});
  });

  it("keeps the user's own plans", async () => {
    const bed = await renderPlanner(
      { userID: 'user-7', userRestString: REST, qlsso: 'QLSSO=abc' },
      createRecordingStore(storageWithPlansOf('user-7', 'user-7')),
    );
    expect(bed.types()).toEqual(['SET_USER', 'READY']);
    // The very first draw already sees both plans, so restoring ends before the plan list mounts.
    expect(mockDrawnWithPlans[0]).toBe(2);
  });

  it('compares with the development user when the host gave no user ID', async () => {
    // With no launch values the user becomes dev-9 from the mocked settings. The stored plan
    // belongs to user-7, so it is cleared.
    const bed = await renderPlanner({}, createRecordingStore(storageWithPlansOf('user-7')));
    expect(bed.types()).toEqual(['CLEAR_STORED_DATA', 'SET_USER', 'READY']);
    expect(mockDrawnWithPlans.every((count) => count === 0)).toBe(true);
  });
});

describe('start-up: later drawings', () => {
  const launch = { userID: 'user-7', userRestString: REST, qlsso: 'QLSSO=launch' };

  it('a redraw with the same launch values keeps the cookie the synchronisation stored', async () => {
    const bed = await renderPlanner(launch);
    bed.dispatch(A.setUser({ userID: 'user-7', userRest: REST, qlsso: 'QLSSO=fresh' }));
    // The spread makes a new object with equal values, so a mere change of identity must not count
    // as a new launch. The last SET_USER in the log below is the test's own dispatch; a further
    // one would put 'QLSSO=launch' back over the fresh cookie.
    bed.rerender({ ...launch });
    expect(S.getStateUser(bed.store.getState()).qlsso).toBe('QLSSO=fresh');
    expect(bed.types()).toEqual(['SET_USER', 'READY', 'SET_USER']);
  });

  it('new launch values are stored and the store is marked ready again', async () => {
    const bed = await renderPlanner(launch);
    // A single changed value, here the cookie, is enough to run the whole SET_USER and READY pair
    // again.
    bed.rerender({ ...launch, qlsso: 'QLSSO=second' });
    expect(bed.types()).toEqual(['SET_USER', 'READY', 'SET_USER', 'READY']);
    expect(S.getStateUser(bed.store.getState()).qlsso).toBe('QLSSO=second');
  });

  it('a reopened view keeps the loaded plans of the same user', async () => {
    const recording = createRecordingStore(storageWithPlansOf('user-7'));
    const first = await renderPlanner(launch, recording);
    // The recording outlives the view, so its log and state carry over to the second mount. That
    // mount adds SET_USER and READY but no clear, since the loaded plan still belongs to user-7.
    first.view.unmount();
    await renderPlanner(launch, recording);
    expect(recording.types()).toEqual(['SET_USER', 'READY', 'SET_USER', 'READY']);
    expect(S.getStateCadentors(recording.store.getState())).toHaveLength(1);
    expect(screen.getByTestId('cadentor-main-screen')).toHaveTextContent('1');
  });
});

afterEach(() => {
  // An empty act gives React the chance to flush work still queued when a test ends.
  act(() => undefined);
});
