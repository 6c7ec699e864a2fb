/*
 * Covers a socket's life from INIT_SOCKET to its end: which address it opens, how the session is
 * agreed before other messages go out, and what a close, a loss or an error leads to.
 * START_SESSION goes first, and the message behind it is held until the server answers or the wait
 * of 15 s runs out. The answer also sets the nickname and decides whether the nickname dialog
 * shows. A close by the client ends things quietly, while a loss starts a reconnect. Steps run on
 * a fake clock, so answers can be placed to the millisecond.
 */
import { ENDPOINT_URLS } from '../../../services/endpointUrls';
import type { ApiDevice } from '../../../shell/apiDevice';
import { ActionCreators as A } from '../../../store/ActionCreators';
import { withoutMediaDownload } from '../mediaTransferSteps';
import { SessionConstants } from '../sessionConstants';
import type { SessionHarness } from './support/sessionHarness';
import {
  advance,
  connect,
  SERVER_URL,
  signIn,
  startHarness,
  stopHarnesses,
  USER_ID,
} from './support/sessionHarness';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  stopHarnesses();
  jest.useRealTimers();
});

describe('the socket address', () => {
  it.each<[ApiDevice, string]>([
    ['ANDROID', SERVER_URL],
    ['IOS', SERVER_URL],
    ['WEB', ENDPOINT_URLS.WS_URL],
  ])('on the %s device the socket opens at %s', (device, address) => {
    const h = startHarness(withoutMediaDownload, device);
    signIn(h);
    h.dispatch(A.initSocket());
    expect(h.socket().address).toBe(address);
  });
});

describe('opening the session', () => {
  let h: SessionHarness;
  beforeEach(() => {
    h = startHarness();
    signIn(h);
  });

  it('opens one socket for two INIT_SOCKET and sends START_SESSION, then RANK', async () => {
    h.dispatch(A.initSocket());
    h.dispatch(A.initSocket());
    expect(h.sockets).toHaveLength(1);
    expect(h.socket().address).toBe(SERVER_URL);
    // The flag is already true though the socket has not opened: it tells that a socket was
    // created, not that the handshake is done.
    expect(h.state().isConnected).toBe(true);

    h.socket().open();
    await advance(SessionConstants.RESEND_DELAY);
    // RANK is queued by now but must not appear before the session answer.
    expect(h.socket().written).toEqual([
      { subject: 'START_SESSION', payload: JSON.stringify(USER_ID) },
    ]);
    h.socket().json('START_SESSION', 'anna');
    // The id is encoded twice: the payload is itself JSON text inside the JSON frame, so the
    // quotes around the id stay after the frame is parsed.
    expect(h.socket().written[1]).toEqual({ subject: 'RANK', payload: JSON.stringify(USER_ID) });
  });

  it('holds the first message while the socket is connecting and sends it at the open event', async () => {
    h.dispatch(A.initSocket());
    // Taken after INIT_SOCKET, so only messages dispatched during the wait would count.
    const from = h.actions.length;
    await advance(3 * SessionConstants.RESEND_DELAY);
    // Taken only once the socket is open: never refused, never put back.
    expect(h.ofType('SEND_SOCKET_MESSAGE', from)).toEqual([]);
    expect(h.socket().written).toEqual([]);

    h.socket().open();
    expect(h.socket().requests()).toEqual(['START_SESSION']);
    h.socket().json('START_SESSION', 'anna');
    expect(h.socket().requests()).toEqual(['START_SESSION', 'RANK']);
  });

  it.each([
    ['answered just in time', SessionConstants.SESSION_START_WAIT - 1, ['START_SESSION', 'RANK']],
    ['not answered in time', SessionConstants.SESSION_START_WAIT, ['START_SESSION']],
  ])('waits 15 s for the session answer: %s', async (_case, answerAt, written) => {
    h.dispatch(A.initSocket());
    h.socket().open();
    await advance(answerAt);
    // At 14,999 ms the answer releases RANK at once. At 15,000 ms the wait has just failed and
    // RANK sits out its resend delay, so nothing more is written at the time of the check.
    h.socket().json('START_SESSION', 'anna');
    expect(h.socket().requests()).toEqual(written);
  });

  it('after a session start without answer, resends after 500 ms behind a new START_SESSION', async () => {
    h.dispatch(A.initSocket());
    const socket = h.socket();
    socket.open();
    await advance(SessionConstants.SESSION_START_WAIT);
    await advance(SessionConstants.RESEND_DELAY - 1);
    expect(socket.subjects()).toEqual(['START_SESSION']);
    await advance(1);
    // The failed session start is not remembered as a success: the next message to be sent asks
    // for a session again.
    expect(socket.subjects()).toEqual(['START_SESSION', 'START_SESSION']);
    socket.json('START_SESSION', 'anna');
    // The RANK went back behind the PINGs queued meanwhile: a failure lets later ones overtake.
    expect(socket.subjects()).toEqual([
      'START_SESSION',
      'START_SESSION',
      ...['PING', 'PING', 'PING', 'PING'],
      'RANK',
    ]);
  });

  it('sends the held message without another START_SESSION when the answer comes late', async () => {
    h.dispatch(A.initSocket());
    const socket = h.socket();
    socket.open();
    await advance(SessionConstants.SESSION_START_WAIT);
    // The answer comes while the message waits out its 500 ms; the session is then known.
    socket.json('START_SESSION', 'anna');
    await advance(SessionConstants.RESEND_DELAY);
    expect(socket.requests()).toEqual(['START_SESSION', 'RANK']);
  });

  it.each([
    ['"null"', null, true, ''],
    ['a nickname', 'anna', false, 'anna'],
  ])(
    'answered with %s: the nickname dialog and the stored nickname',
    async (_c, name, open, stored) => {
      // Puts the dialog in the opposite state first, so the value checked below can only come from
      // the answer.
      h.dispatch(A.openNicknameDialog(!open));
      await connect(h, name);
      expect(h.state().openNicknameDialog).toBe(open);
      expect(h.state().user.nickName).toBe(stored);
    },
  );
});

describe('the socket lifecycle', () => {
  it('counts a socket that cannot be created as not connected and waits for the next INIT_SOCKET', async () => {
    const h = startHarness();
    // Sets the user id but no server address, so creating the socket fails. The failure must not
    // block the later INIT_SOCKET, which succeeds once an address is stored.
    h.dispatch(A.setUserID(USER_ID));
    h.dispatch(A.initSocket());
    expect(h.sockets).toHaveLength(0);
    expect(h.state().isConnected).toBe(false);

    h.dispatch(A.setServerUrl(SERVER_URL));
    h.dispatch(A.initSocket());
    expect(h.sockets).toHaveLength(1);
    expect(h.state().isConnected).toBe(true);
  });

  it('closes the socket on CLOSE_SOCKET without a reconnect, and opens a fresh one later', async () => {
    const h = startHarness();
    signIn(h);
    const first = await connect(h);
    const from = h.actions.length;
    h.dispatch(A.closeSocket());
    // The fake's close() calls onclose when a handler is still set, so a close the client asked
    // for must not be taken for a loss.
    expect(first.closedByClient).toBe(true);
    expect(h.state().isConnected).toBe(false);
    await advance(10000);
    expect(h.types(from)).not.toContain('TRY_TO_RECONNECT');

    h.dispatch(A.initSocket());
    expect(h.sockets).toHaveLength(2);
    expect(h.socket()).not.toBe(first);
  });

  it('leaves a later socket unharmed when a closed one reports late', async () => {
    const h = startHarness();
    signIn(h);
    const first = await connect(h);
    h.dispatch(A.closeSocket());
    const second = await connect(h);
    // Late events of the old socket: the close must not end the second one or start a reconnect,
    // and the answer must not rename the user to bob.
    first.drop();
    first.json('START_SESSION', 'bob');
    expect(h.state().user.nickName).toBe('anna');
    h.dispatch(A.requestTop50());
    expect(second.requests()).toEqual(['START_SESSION', 'RANK', 'TOP50']);
  });

  it('treats a socket closed by the network as a reason to reconnect', async () => {
    const h = startHarness();
    signIn(h);
    const socket = await connect(h);
    const from = h.actions.length;
    socket.drop();
    // All three are dispatched during drop(). CLOSE_SOCKET clears away the dead socket before the
    // attempt opens a new one.
    expect(h.types(from).slice(0, 3)).toEqual([
      'TRY_TO_RECONNECT',
      'SET_ANSWER_SOUND',
      'CLOSE_SOCKET',
    ]);
  });

  it('only logs a socket error', async () => {
    const h = startHarness();
    signIn(h);
    const socket = await connect(h);
    const from = h.actions.length;
    socket.error();
    // A browser follows a failed connection's error event with a close event, so reacting to both
    // would handle one loss twice.
    expect(h.types(from)).toEqual([]);
    expect(h.logs.map((entry) => entry.message)).toContain('Game socket reported an error');
  });
});
