/*
 * Measures on a fake clock when silence from the server leads to a PING and when it raises the
 * no-connection alert. Time runs in rounds of a quiet time plus a grace period, and six rounds
 * without a frame raise the alert. The rounds are short until the server answers START_SESSION and
 * long afterwards, so each test first picks one of the two states. Checks come in pairs, one
 * millisecond before the limit and at it.
 */
import { ActionCreators as A } from '../../../store/ActionCreators';
import { SessionConstants as C } from '../sessionConstants';
import type { SessionHarness } from './support/sessionHarness';
import { advance, connect, signIn, startHarness, stopHarnesses } from './support/sessionHarness';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  stopHarnesses();
  jest.useRealTimers();
});

const ROUND_BEFORE_SESSION = C.QUIET_TIME_BEFORE_SESSION + C.PING_GRACE; // 4 s
const ROUND_IN_SESSION = C.QUIET_TIME_IN_SESSION + C.PING_GRACE; // 32 s

function alerted(h: SessionHarness): boolean {
  return h.state().showNoConnectionAlert;
}

/** A socket that is open, with no session: the server never answers START_SESSION. */
async function openWithoutSession(h: SessionHarness): Promise<void> {
  h.dispatch(A.initSocket());
  h.socket().open();
  // Advancing by 0 adds nothing to the rounds that the callers count.
  await advance(0);
}

describe('the ping timer', () => {
  it.each([
    ['before a session', false, 6 * ROUND_BEFORE_SESSION],
    ['within a session', true, 6 * ROUND_IN_SESSION],
  ])(
    'raises the no-connection alert six rounds after the last frame %s',
    async (_c, inSession, at) => {
      const h = startHarness();
      signIn(h);
      if (inSession) await connect(h);
      else await openWithoutSession(h);
      // Gives the count a known starting point: six rounds from this frame are 24 s before a
      // session and 192 s within one.
      h.socket().frame('TOP50', '[]');
      await advance(at - 1);
      expect(alerted(h)).toBe(false);
      await advance(1);
      expect(alerted(h)).toBe(true);
    },
  );

  it('sends one PING per round, after the quiet time of a session', async () => {
    const h = startHarness();
    signIn(h);
    const socket = await connect(h);
    const pings = () => socket.subjects().filter((subject) => subject === 'PING').length;
    await advance(C.QUIET_TIME_IN_SESSION - 1);
    expect(pings()).toBe(0);
    await advance(1);
    expect(pings()).toBe(1);
    // The PING leaves at the end of the quiet time, so the next one is due a whole round later,
    // not a quiet time later.
    await advance(ROUND_IN_SESSION);
    expect(pings()).toBe(2);
  });

  // Five missed rounds are 20 s. A PONG clears them, so the alert needs six more and comes at 44
  // s; a TOP50 frame leaves the five standing, so one more silent round raises it at 24 s.
  it.each([
    ['a PONG starts the count again', 'PONG', 6 * ROUND_BEFORE_SESSION],
    ['another frame only restarts the round', 'TOP50', ROUND_BEFORE_SESSION],
  ])('after five missed rounds, %s', async (_c, subject, alertAfter) => {
    const h = startHarness();
    signIn(h);
    await openWithoutSession(h);
    await advance(5 * ROUND_BEFORE_SESSION);
    h.socket().frame(subject, subject === 'PONG' ? undefined : '[]');
    await advance(alertAfter - 1);
    expect(alerted(h)).toBe(false);
    await advance(1);
    expect(alerted(h)).toBe(true);
  });

  it('starts counting from nothing after the alert', async () => {
    const h = startHarness();
    signIn(h);
    await openWithoutSession(h);
    await advance(6 * ROUND_BEFORE_SESSION);
    // Lowers the flag, so that a later true can only come from a second alert.
    h.dispatch(A.showNoConnectionDialog(false));
    await advance(6 * ROUND_BEFORE_SESSION - 1);
    expect(alerted(h)).toBe(false);
    await advance(1);
    expect(alerted(h)).toBe(true);
  });
});
