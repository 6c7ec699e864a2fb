import createSagaMiddleware from 'redux-saga';
import type { Task } from 'redux-saga';
import type { LogEntry } from '../../../../../core/log/logger';
import { setLogSink } from '../../../../../core/log/logger';
import { ActionCreators as A } from '../../../../store/ActionCreators';
import type { BattleAction } from '../../../../store/battleAction';
import type { BattleStore } from '../../../../store/configureStore';
import { configure } from '../../../../store/configureStore';
import type { BattleStoreState } from '../../../../store/types';
import type { ApiDevice } from '../../../../shell/apiDevice';
import { battleRootTask } from '../../battleRootTask';
import type { MediaTransferSteps } from '../../mediaTransferSteps';
import { withoutMediaDownload } from '../../mediaTransferSteps';
import { SessionConstants } from '../../sessionConstants';
import { FakeSocket } from './FakeSocket';

export const USER_ID = '1001';
export const SERVER_URL = 'wss://game.test/Quillora2/game';

/** A real store with the real reducers and tasks; only the socket is scripted. */
export interface SessionHarness {
  readonly store: BattleStore;
  readonly sockets: FakeSocket[];
  /** Every action that reached the store, in order. */
  readonly actions: BattleAction[];
  readonly logs: LogEntry[];
  readonly task: Task;
  state(): BattleStoreState;
  /** The newest socket. */
  socket(): FakeSocket;
  /** Types of the actions dispatched since `from`. */
  types(from?: number): string[];
  /** Actions of one type dispatched since `from`. */
  ofType<T extends BattleAction['type']>(
    type: T,
    from?: number,
  ): Extract<BattleAction, { type: T }>[];
  dispatch(action: BattleAction): void;
  stop(): void;
}

let active: SessionHarness[] = [];

export function startHarness(
  media: MediaTransferSteps = withoutMediaDownload,
  apiDevice: ApiDevice = 'ANDROID',
): SessionHarness {
  const actions: BattleAction[] = [];
  const logs: LogEntry[] = [];
  const sockets: FakeSocket[] = [];
  const previousSink = setLogSink((entry) => logs.push(entry));
  const middleware = createSagaMiddleware({
    sagaMonitor: { actionDispatched: (action) => actions.push(action as BattleAction) },
  });
  const store = configure(middleware);
  const task = middleware.run(battleRootTask, {
    createSocket: (address: string) => {
      const socket = new FakeSocket(address);
      sockets.push(socket);
      return socket;
    },
    media,
    apiDevice,
  });
  const harness: SessionHarness = {
    store,
    sockets,
    actions,
    logs,
    task,
    state: () => store.getState(),
    socket: () => {
      const socket = sockets[sockets.length - 1];
      if (socket === undefined) throw new Error('no socket opened yet');
      return socket;
    },
    types: (from = 0) => actions.slice(from).map((action) => action.type),
    ofType: <T extends BattleAction['type']>(type: T, from = 0) =>
      actions
        .slice(from)
        .filter((action): action is Extract<BattleAction, { type: T }> => action.type === type),
    dispatch: (action) => {
      store.dispatch(action);
    },
    stop: () => {
      task.cancel();
      setLogSink(previousSink);
    },
  };
  active.push(harness);
  return harness;
}

/** Ends every harness of the test; call from `afterEach`. */
export function stopHarnesses(): void {
  for (const harness of active) harness.stop();
  active = [];
}

/** Lets the fake clock run, with the promise jobs between its timers. */
export async function advance(ms: number): Promise<void> {
  await jest.advanceTimersByTimeAsync(ms);
}

/** The host has signed the user in and given the game address. */
export function signIn(harness: SessionHarness, userID = USER_ID): void {
  harness.dispatch(A.setUserID(userID));
  harness.dispatch(A.setServerUrl(SERVER_URL));
}

/**
 * Opens a socket and starts the session: the socket opens while the first message waits to
 * be sent, the server answers START_SESSION with the nickname, and the RANK goes out.
 */
export async function connect(
  harness: SessionHarness,
  nickname: string | null = 'anna',
): Promise<FakeSocket> {
  harness.dispatch(A.initSocket());
  const socket = harness.socket();
  socket.open();
  await advance(SessionConstants.RESEND_DELAY);
  socket.json('START_SESSION', nickname);
  await advance(0);
  return socket;
}
