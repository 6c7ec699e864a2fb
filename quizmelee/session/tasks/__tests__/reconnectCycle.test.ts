/*
 * Follows the client from a dropped connection through up to four reconnect attempts, each on a
 * socket of its own. The drop starts the first attempt at once, and every further one follows
 * after a RECONNECT_ATTEMPT_WAIT. The user sees nothing of a quick recovery; a longer one brings
 * hints and a spinner, and four failures end in the alert. Tests look only at actions recorded
 * from the drop onwards, since connecting has already dispatched some.
 */
import { ActionCreators as A } from '../../../store/ActionCreators';
import { SessionConstants as C } from '../sessionConstants';
import type { FakeSocket } from './support/FakeSocket';
import type { SessionHarness } from './support/sessionHarness';
import { advance, connect, signIn, startHarness, stopHarnesses } from './support/sessionHarness';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  stopHarnesses();
  jest.useRealTimers();
});

/** The server takes the new socket: session answer, then its lobby list of its own accord. */
async function serverAccepts(socket: FakeSocket): Promise<void> {
  socket.open();
  await advance(C.RESEND_DELAY);
  socket.json('START_SESSION', 'anna');
  socket.json('OPEN_LOBBIES', []);
}

async function lostConnection(): Promise<{ h: SessionHarness; from: number }> {
  const h = startHarness();
  signIn(h);
  const socket = await connect(h);
  // Taken before the drop, because the reconnect actions are dispatched while drop() is still
  // running.
  const from = h.actions.length;
  socket.drop();
  return { h, from };
}

function hints(h: SessionHarness, from: number): string[] {
  return h.ofType('HINT_MSG', from).map((action) => action.payload.msg);
}

describe('the reconnect cycle', () => {
  it.each([
    ['the first', 1, [], false],
    ['the third', 3, ['snackbar.offline', 'snackbar.online'], true],
    ['the fourth', 4, ['snackbar.offline', 'snackbar.online'], true],
  ])('succeeds at %s attempt', async (_c, attempt, shownHints, spinner) => {
    const { h, from } = await lostConnection();
    // Runs attempt - 1 times: for the third attempt two waits pass, which leaves the lost socket
    // and three new ones, four in all.
    for (let failed = 1; failed < attempt; failed += 1) {
      await advance(C.RECONNECT_ATTEMPT_WAIT);
    }
    expect(h.sockets).toHaveLength(1 + attempt);
    await serverAccepts(h.socket());
    await advance(C.RESTORE_WAIT);

    expect(hints(h, from)).toEqual(shownHints);
    expect(h.ofType('SET_LOADING', from).some((action) => action.payload)).toBe(spinner);
    expect(h.state().isLoading).toBe(false);
    expect(h.state().isConnected).toBe(true);
    // This includes the socket the network ended: drop() does not set closedByClient, so the
    // client must have called close() on it too.
    expect(h.sockets.slice(0, -1).every((socket) => socket.closedByClient)).toBe(true);
  });

  it('shows the offline hint and the spinner during the third attempt, before it ends', async () => {
    const { h, from } = await lostConnection();
    await advance(2 * C.RECONNECT_ATTEMPT_WAIT + C.RECONNECT_ATTEMPT_WAIT - 1);
    expect(hints(h, from)).toEqual([]);
    await advance(1);
    expect(hints(h, from)).toEqual(['snackbar.offline']);
    expect(h.state().isLoading).toBe(true);
    expect(h.state().snackbarMessage).toMatchObject({ msg: 'snackbar.offline', position: 'TOP' });
  });

  it.each([
    [4 * C.RECONNECT_ATTEMPT_WAIT - 1, false],
    [4 * C.RECONNECT_ATTEMPT_WAIT, true],
  ])('after four failed attempts raises the alert: at %i ms %s', async (at, alert) => {
    const { h } = await lostConnection();
    await advance(at);
    expect(h.state().showNoConnectionAlert).toBe(alert);
    if (alert) {
      // The lost socket plus one for each of the four attempts.
      expect(h.sockets).toHaveLength(5);
      expect(h.state().isLoading).toBe(false);
      expect(h.state().isConnected).toBe(false);
    }
  });

  it('drops a reconnect request that arrives while a cycle runs, and takes the next one after', async () => {
    const { h } = await lostConnection();
    await advance(C.RECONNECT_ATTEMPT_WAIT / 2);
    h.dispatch(A.tryToReconnect());
    // Now 4.5 waits after the drop, so the cycle ended at 4. Had the request at 0.5 been queued, a
    // new cycle would already have opened a sixth socket.
    await advance(4 * C.RECONNECT_ATTEMPT_WAIT);
    expect(h.sockets).toHaveLength(5);

    h.dispatch(A.tryToReconnect());
    expect(h.sockets).toHaveLength(6);
  });

  it('resets the answer sound when it starts', async () => {
    // No time is advanced here, so the reset has to happen in the same call as the drop.
    const { h, from } = await lostConnection();
    expect(h.ofType('SET_ANSWER_SOUND', from).map((action) => action.payload)).toEqual(['RESET']);
  });
});
