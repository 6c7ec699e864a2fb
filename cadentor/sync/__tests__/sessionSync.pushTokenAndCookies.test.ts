/*
 * Checks the two things that accompany a sync: registering the push token, and reacting to session
 * cookies that arrive later. The token tests vary the host's look-up and the server's answer to
 * the post, and require the plans to load in every case. The cookie tests start mostly without a
 * session, so that SYNC_DATA sets off the first real sync, and then look at the order of actions
 * and the number of syncs. Storage is cleared before each harness starts, since a cached token
 * would replace the look-up.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PUSH_TOKEN_KEY } from '../../bridge/pushToken';
import { cadentorActionCreators as A } from '../../store/cadentorActionCreators';
import { CADENTOR_CONSTANTS } from '../../store/cadentorConstants';
import type { SyncHarness } from '../../testSupport/syncHarness';
import { anna, startSyncHarness, stopSharedServer } from '../../testSupport/syncHarness';

const LIMIT = CADENTOR_CONSTANTS.FETCH_TIMEOUT;

let h: SyncHarness;

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  await AsyncStorage.clear();
  h = await startSyncHarness();
});
afterEach(async () => {
  await h.stop();
  jest.useRealTimers();
});
afterAll(() => stopSharedServer());

/**
 * Two is the number of seeded plans, so this holds only after a load that brought them both; a
 * failed sync does not satisfy it.
 */
const loaded = (harness: SyncHarness) => () =>
  harness.handOffs().some((handOff) => handOff.plans.length === 2);

describe('registering the push token', () => {
  // Here host is the reply to the token look-up, post the rule for the token request, and stored
  // what the server holds afterwards. In the 201 row the server has kept the token and the dialog
  // still appears: only a 200 counts as registered, whereas posts of plans and slots accept a 201.
  it.each([
    {
      name: 'the host token is posted unchanged',
      host: undefined,
      post: undefined,
      advance: 0,
      dialog: false,
      stored: 'simulated-push-token',
    },
    {
      name: 'no token (an empty answer) is only logged',
      host: { resolve: '' },
      post: undefined,
      advance: 0,
      dialog: false,
      stored: null,
    },
    {
      name: 'a failing token look-up fails',
      host: 'reject',
      post: undefined,
      advance: 0,
      dialog: true,
      stored: null,
    },
    {
      name: 'a look-up that never answers fails after the limit',
      host: 'never',
      post: undefined,
      advance: LIMIT,
      dialog: true,
      stored: null,
    },
    {
      name: 'a post answered 500 fails',
      host: undefined,
      post: { status: 500 },
      advance: 0,
      dialog: true,
      stored: null,
    },
    {
      name: 'a post answered 201 fails',
      host: undefined,
      post: { status: 201 },
      advance: 0,
      dialog: true,
      stored: 'simulated-push-token',
    },
    {
      name: 'a post answered in time succeeds',
      host: undefined,
      post: { mode: 'delay', delayMs: LIMIT - 1 },
      advance: LIMIT - 1,
      dialog: false,
      stored: 'simulated-push-token',
    },
    {
      name: 'a post that hangs fails after the limit',
      host: undefined,
      post: { mode: 'stall' },
      advance: LIMIT,
      dialog: true,
      stored: null,
    },
  ] as const)(
    '$name; the plans load all the same',
    async ({ host, post, advance, dialog, stored }) => {
      // Both replies are set before the start, because the look-up begins with the sync. Where
      // host is undefined, the harness answers with its simulated token.
      if (host !== undefined) h.host.respond('RNCadentorHandler', 'getRegistrationToken', host);
      if (post !== undefined) h.fail({ call: 'pushToken', ...post } as never);
      h.start(h.userOf(anna));
      await h.until(() => h.hostOperations().includes('getRegistrationToken'), 'the token look-up');
      await h.advance(advance);
      await h.until(loaded(h), 'the first load');
      expect(h.state().syncErrorDialogReducer).toBe(dialog);
      expect(h.state().loadingReducer).toBe(false);
      expect(h.server.controls.planner(anna.userID).pushToken).toBe(stored);
      // A post is expected if a rule was set for it or a token reached the server. With a 500,
      // stored is null but the rule shows that a post was made; after an empty, failed or
      // unanswered look-up neither holds, so no request may appear.
      expect(h.calls().includes('pushToken')).toBe(post !== undefined || stored !== null);
    },
  );

  it('posts a cached token without asking the host', async () => {
    // The spaces and the colon show that the cached text is sent on as it is, without being
    // parsed.
    await AsyncStorage.setItem(PUSH_TOKEN_KEY, 'cached token: kept as it is');
    h.start(h.userOf(anna));
    await h.until(loaded(h), 'the first load');
    expect(h.hostOperations()).not.toContain('getRegistrationToken');
    expect(h.server.controls.planner(anna.userID).pushToken).toBe('cached token: kept as it is');
  });
});

describe('a new session cookie (SYNC_DATA)', () => {
  it('is stored at once during a running sync, and one more sync follows with the latest', async () => {
    h.start(h.userOf(anna, ''));
    await h.until(() => !h.state().loadingReducer, 'the start without a session');
    // Stalls the first plan request only. That holds the first sync open until the time-out, while
    // the one after it gets a normal answer.
    h.fail({ call: 'plans', mode: 'stall', times: 1 });
    h.dispatch(A.syncData(anna.session));
    await h.until(() => h.calls().includes('plans'), 'the first sync');
    h.dispatch(A.syncData('QLSSO=stale'));
    h.dispatch(A.syncData(anna.session));
    // Checked before the clock moves, so the cookie must be stored while the first sync is still
    // waiting.
    expect(h.state().userReducer.qlsso).toBe(anna.session);
    // The time-out ends the stalled sync and lets the follow-up run. Each sync posts the token
    // once, so two posts stand for two syncs: three cookies came in, but the last two share one
    // run.
    await h.advance(LIMIT);
    await h.until(loaded(h), 'the sync with the latest cookie');
    // The running sync, then exactly one more for both cookies that came meanwhile.
    expect(h.calls().filter((call) => call === 'pushToken')).toHaveLength(2);
    expect(h.state().cadentorsReducer).toHaveLength(2);
    expect(h.state().loadingReducer).toBe(false);
  });

  it('when idle, turns the loader on, stores the cookie and syncs', async () => {
    h.start(h.userOf(anna, ''));
    await h.until(() => !h.state().loadingReducer, 'the start without a session');
    // Remembers how many actions the start produced, so that the slice below begins with the
    // SYNC_DATA dispatched next.
    const from = h.types().length;
    h.dispatch(A.syncData(anna.session));
    await h.until(loaded(h), 'the sync');
    expect(h.types().slice(from, from + 3)).toEqual(['SYNC_DATA', 'ENABLE_LOADER', 'SET_USER']);
    expect(h.state().setEmptyTextReducer).toBe(true);
  });

  it("RESYNC_DATA, the dialog's Retry, syncs again with the stored user", async () => {
    // Limited to one failure so that the retry can succeed.
    h.fail({ call: 'plans', status: 500, times: 1 });
    h.start(h.userOf(anna));
    await h.until(() => h.state().syncErrorDialogReducer, 'the sync error');
    h.dispatch(A.resyncData());
    h.dispatch(A.showSyncErrorDialog(false));
    // The failed first sync handed over no full list, so this can only be met by the second one.
    await h.until(loaded(h), 'the second sync');
    expect(h.state().cadentorsReducer).toHaveLength(2);
    expect(h.state().syncErrorDialogReducer).toBe(false);
  });
});
