/*
 * Checks the limit on a socket's opening handshake, with a server that accepts connections but
 * never finishes one. When SOCKET_OPEN_WAIT has passed, the client closes the socket and enters
 * the same reconnect cycle as after a loss. Since no later socket opens either, the cycle runs on
 * to the offline hint and the alert.
 */
import { ActionCreators as A } from '../../../store/ActionCreators';
import { SessionConstants as C } from '../sessionConstants';
import type { SessionHarness } from './support/sessionHarness';
import { advance, signIn, startHarness, stopHarnesses } from './support/sessionHarness';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  stopHarnesses();
  jest.useRealTimers();
});

/** The server takes every connection and never completes a handshake. */
function neverOpens(): SessionHarness {
  const h = startHarness();
  signIn(h);
  h.dispatch(A.initSocket());
  return h;
}

function hints(h: SessionHarness): string[] {
  return h.ofType('HINT_MSG').map((action) => action.payload.msg);
}

describe('a socket that never completes its opening handshake', () => {
  it.each([
    [C.SOCKET_OPEN_WAIT - 1, false],
    [C.SOCKET_OPEN_WAIT, true],
  ])('is given up and starts the reconnect cycle: at %i ms %s', async (at, givenUp) => {
    const h = neverOpens();
    await advance(at);
    expect(h.types().includes('TRY_TO_RECONNECT')).toBe(givenUp);
    expect(h.sockets[0]?.closedByClient).toBe(givenUp);
    // The replacement is opened in the same step that gives up the first socket, so there are two
    // at the limit itself.
    expect(h.sockets).toHaveLength(givenUp ? 2 : 1);
  });

  // Times add up from the first INIT_SOCKET: the open limit, then three attempt waits until the
  // hint and a fourth until the alert.
  it.each([
    [C.SOCKET_OPEN_WAIT + 3 * C.RECONNECT_ATTEMPT_WAIT - 1, [], false],
    [C.SOCKET_OPEN_WAIT + 3 * C.RECONNECT_ATTEMPT_WAIT, ['snackbar.offline'], false],
    [C.SOCKET_OPEN_WAIT + 4 * C.RECONNECT_ATTEMPT_WAIT - 1, ['snackbar.offline'], false],
    [C.SOCKET_OPEN_WAIT + 4 * C.RECONNECT_ATTEMPT_WAIT, ['snackbar.offline'], true],
  ])(
    'shows the offline hint, then the connection alert: at %i ms hints %j, alert %s',
    async (at, shownHints, alert) => {
      const h = neverOpens();
      await advance(at);
      expect(hints(h)).toEqual(shownHints);
      expect(h.state().showNoConnectionAlert).toBe(alert);
      if (alert) {
        // The first socket and four attempts. Sockets that fail to open inside the cycle do not
        // start a cycle of their own.
        expect(h.sockets).toHaveLength(5);
        expect(h.state().isLoading).toBe(false);
        expect(h.state().isConnected).toBe(false);
        expect(h.logs.map((entry) => entry.message)).toContain(
          'Game socket did not open in time; given up',
        );
      }
    },
  );

  it('keeps a socket that opens just before the limit', async () => {
    const h = neverOpens();
    await advance(C.SOCKET_OPEN_WAIT - 1);
    h.socket().open();
    // Long enough for a whole cycle to run, had the limit stayed armed after the open event.
    await advance(C.RECONNECT_ATTEMPT_WAIT * 4);
    expect(h.types()).not.toContain('TRY_TO_RECONNECT');
    expect(h.sockets).toHaveLength(1);
    expect(h.socket().closedByClient).toBe(false);
    expect(h.socket().requests()).toEqual(['START_SESSION']);
  });
});
