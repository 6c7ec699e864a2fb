/*
 * Checks that ending the battle lifecycle stops what belongs to one start, its socket and its
 * session tasks, and that the next getBattleStore builds a new store. The store is kept between
 * calls, and so between tests, until end() is called; the platform's WebSocket is swapped for a
 * recording one around each test.
 */
import type { BattleSocket } from '../../session/tasks/battleSocket';
import { ActionCreators as A } from '../ActionCreators';
import { battleLifecycle, getBattleStore } from '../battleStore';

/** A platform socket that never opens and remembers whether it was closed. */
class RecordingSocket implements BattleSocket {
  static made: RecordingSocket[] = [];
  readyState = 0;
  closed = false;
  onopen = null;
  onmessage = null;
  onerror = null;
  onclose = null;
  constructor(readonly address: string) {
    RecordingSocket.made.push(this);
  }
  send(): void {}
  close(): void {
    this.closed = true;
  }
}

const globals = globalThis as { WebSocket?: unknown };
const platformWebSocket = globals.WebSocket;

beforeEach(() => {
  RecordingSocket.made = [];
  globals.WebSocket = RecordingSocket;
});

afterEach(() => {
  globals.WebSocket = platformWebSocket;
});

function openSocket(): void {
  const store = getBattleStore();
  // initSocket() takes no address, so the store must hold one before it is dispatched.
  store.dispatch(A.setServerUrl('ws://127.0.0.1:9/game'));
  store.dispatch(A.initSocket());
}

describe('ending a start of the quiz battle', () => {
  it('closes the socket of the start it ends and gives the next start a fresh store', () => {
    const first = getBattleStore();
    openSocket();
    first.dispatch(A.setUserID('user-a'));
    expect(RecordingSocket.made).toHaveLength(1);
    // The fake never calls onopen, so isConnected is already true once the socket is made.
    expect(first.getState().isConnected).toBe(true);

    battleLifecycle.end();

    expect(RecordingSocket.made[0]?.closed).toBe(true);
    const second = getBattleStore();
    expect(second).not.toBe(first);
    expect(second.getState().isConnected).toBe(false);
    expect(second.getState().user.userID).toBe('');
  });

  it('runs the session tasks on the fresh store, and no longer on the old one', () => {
    const old = getBattleStore();
    battleLifecycle.end();
    const fresh = getBattleStore();

    old.dispatch(A.snackbarChannelAction(A.showHintMsg('hint.old')));
    // The reducers ignore a channel action; a running session task has to unwrap it before the
    // message shows. With the old store's tasks ended, it stays hidden.
    expect(old.getState().snackbarMessage.show).toBe(false);

    fresh.dispatch(A.snackbarChannelAction(A.showHintMsg('hint.fresh')));
    expect(fresh.getState().snackbarMessage).toMatchObject({ msg: 'hint.fresh', show: true });

    openSocket();
    expect(RecordingSocket.made).toHaveLength(1);
    expect(RecordingSocket.made[0]?.closed).toBe(false);
  });

  it('is harmless when called again with nothing started', () => {
    battleLifecycle.end();
    // The first call may still end the store an earlier test left; this one finds nothing started.
    battleLifecycle.end();
    expect(getBattleStore().getState().isConnected).toBe(false);
  });
});
