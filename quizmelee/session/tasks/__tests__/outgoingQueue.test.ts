/*
 * Drives a session through dispatched actions on a fake clock and reads back the frames the fake
 * socket recorded, to pin what becomes of messages that cannot be sent yet. They wait in a buffer
 * of five that outlives a socket; a message the sender has already taken does not count among the
 * five. The order of dispatch, open and session answer decides which messages survive, so the
 * steps inside a test cannot be swapped freely.
 */
import { ActionCreators as A } from '../../../store/ActionCreators';
import { SessionConstants } from '../sessionConstants';
import { advance, connect, signIn, startHarness, stopHarnesses } from './support/sessionHarness';

beforeEach(() => jest.useFakeTimers());
// The harnesses stop while the fake timers are still installed, so any timer they cancel belongs
// to the clock that made it.
afterEach(() => {
  stopHarnesses();
  jest.useRealTimers();
});

/**
 * One more than the buffer holds, so dispatching them all must push a message out.
 */
const joins = ['100001', '100002', '100003', '100004', '100005', '100006'];

describe('the outgoing queue', () => {
  it('keeps the five newest messages while the sender is busy and sends them in order', async () => {
    const h = startHarness();
    signIn(h);
    h.dispatch(A.initSocket());
    const socket = h.socket();
    socket.open();
    await advance(SessionConstants.RESEND_DELAY);
    // The sender now holds the RANK and waits for the session answer.
    for (const id of joins) h.dispatch(A.requestJoinLobby(id));
    socket.json('START_SESSION', 'anna');
    // RANK has already left the buffer, so six JOINs compete for five places: 100001 is lost, and
    // 100002 to 100006 follow RANK.
    expect(socket.requests()).toEqual([
      'START_SESSION',
      'RANK',
      ...joins.slice(1).map(() => 'JOIN'),
    ]);
    expect(socket.written.filter((m) => m.subject === 'JOIN').map((m) => m.payload)).toEqual(
      joins.slice(1),
    );
  });

  it.each([
    ['before the socket is made', false, ['100003', '100004', '100005', '100006', 'RANK']],
    ['while the socket connects', true, ['100002', '100003', '100004', '100005', '100006']],
  ])(
    'with six JOINs dispatched %s, loses only the oldest and sends the rest in order at the open',
    async (_case, initFirst, expected) => {
      const h = startHarness();
      signIn(h);
      // INIT_SOCKET also queues RANK, seven messages in all. Sent first, RANK is the oldest and is
      // lost together with 100001; sent last, it is the newest, and 100001 and 100002 are lost.
      if (initFirst) h.dispatch(A.initSocket());
      for (const id of joins) h.dispatch(A.requestJoinLobby(id));
      if (!initFirst) h.dispatch(A.initSocket());
      const socket = h.socket();
      // Late, but before the ping timer's first PING.
      await advance(3 * SessionConstants.RESEND_DELAY);
      const sentBefore = h.ofType('SEND_SOCKET_MESSAGE').length;

      socket.open();
      expect(socket.requests()).toEqual(['START_SESSION']);
      socket.json('START_SESSION', 'anna');
      expect(
        socket.written.slice(1).map((m) => (m.subject === 'JOIN' ? m.payload : m.subject)),
      ).toEqual(expected);
      await advance(3 * SessionConstants.RESEND_DELAY);
      expect(socket.requests()).toHaveLength(6);
      // Nothing was refused and put back.
      expect(h.ofType('SEND_SOCKET_MESSAGE')).toHaveLength(sentBefore);
    },
  );

  it('keeps messages dispatched while no socket is open for the next socket', async () => {
    const h = startHarness();
    signIn(h);
    h.dispatch(A.requestJoinLobby('123456'));
    const socket = await connect(h);
    expect(socket.requests()).toEqual(expect.arrayContaining(['START_SESSION', 'JOIN', 'RANK']));
  });

  it('writes plain-text, JSON-text and payload-less frames as built', async () => {
    const h = startHarness();
    signIn(h);
    const socket = await connect(h);
    h.dispatch(A.requestLeaveLobby('123456'));
    h.dispatch(A.checkNickname(JSON.stringify('anna')));
    h.dispatch(A.startGame());
    expect(socket.written.slice(-3)).toEqual([
      { subject: 'LEAVE', payload: '123456' },
      { subject: 'CHECK_NICKNAME', payload: '"anna"' },
      { subject: 'START' },
    ]);
  });

  it('never writes into a closing socket: messages wait and go out on the next socket', async () => {
    const h = startHarness();
    signIn(h);
    const closing = await connect(h);
    closing.startClosing();
    h.dispatch(A.requestTop50());
    h.dispatch(A.requestOpenLobbies());
    h.dispatch(A.requestAvaiableLessons());
    await advance(SessionConstants.RESEND_DELAY * 3);
    // A real closing socket discards data silently, so the fake's own record is what would reveal
    // a frame handed over too late.
    expect(closing.lost).toEqual([]);

    // The sender holds one of them when it is stopped; that one is dropped, as on any stop.
    h.dispatch(A.closeSocket());
    const next = await connect(h);
    const waited = ['TOP50', 'OPEN_LOBBIES', 'AVAILABLE_LESSONS'];
    expect(next.requests().filter((subject) => waited.includes(subject))).toHaveLength(2);
  });
});
