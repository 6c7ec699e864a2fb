import type { SyncHarness } from '../../testSupport/syncHarness';
import { anna, startSyncHarness, stopSharedServer } from '../../testSupport/syncHarness';

let h: SyncHarness;

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  h = await startSyncHarness();
});
afterEach(async () => {
  await h.stop();
  jest.useRealTimers();
});
afterAll(() => stopSharedServer());

describe('the first session sync', () => {
  it('shows the seeded plans, stores their slots and hands everything to the host', async () => {
    h.start(h.userOf(anna));
    await h.until(() => h.handOffs().some((handOff) => handOff.plans.length === 2), 'the hand-off');
    const state = h.state();
    expect(state.cadentorsReducer.map((entry) => entry.cadentor.name)).toEqual([
      'Biology exam',
      'Spanish holiday',
    ]);
    expect(state.allLearnSlotsReducer).toHaveLength(3);
    expect(state.loadingReducer).toBe(false);
    expect(state.setEmptyTextReducer).toBe(true);
    expect(state.syncErrorDialogReducer).toBe(false);
    expect(h.calls()).toEqual(expect.arrayContaining(['pushToken', 'plans', 'slots']));
  });
});
