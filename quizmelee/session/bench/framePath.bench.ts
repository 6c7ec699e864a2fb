/**
 * Server frames per second from the socket's message event to the store change, through the
 * real tasks (socket channel, receiver, handlers, answer feed), beside the bare floor measured
 * in the same run: the frame's JSON, the payload's JSON and the root reducer, no tasks.
 * Prints both rates and their ratio.
 */
import { performance } from 'node:perf_hooks';
import createSagaMiddleware from 'redux-saga';
import { ActionCreators as A } from '../../store/ActionCreators';
import type { BattleAction } from '../../store/battleAction';
import { battleRootReducer } from '../../store/battleRootReducer';
import { configure } from '../../store/configureStore';
import type { BattleStoreState } from '../../store/types';
import type { BattleSocket, SocketMessageEvent } from '../tasks/battleSocket';
import { battleRootTask } from '../tasks/battleRootTask';
import { benchLobby, benchPlayer } from '../../testSupport/benchBattle';
import { withoutMediaDownload } from '../tasks/mediaTransferSteps';
import type {
  LobbyRecord,
  NextCardPayload,
  PlayerAnswer,
  PlayerStatus,
  SocketMessage,
} from '../protocol/types';

const PLAYERS = 50;
const CARDS = 20;
const ROUNDS = 10;

function status(index: number, score: number): PlayerStatus {
  return benchPlayer(index, score, { answered: score > 0 });
}

function lobby(): LobbyRecord {
  return benchLobby(
    CARDS,
    Array.from({ length: PLAYERS }, (_, i) => status(i, 0)),
  );
}

function frameText(subject: SocketMessage['subject'], value: unknown): string {
  return JSON.stringify({ subject, payload: JSON.stringify(value) });
}

/** A battle as the server sends it: per card, every player's status and answer, then NEXT. */
function battleFrames(): string[] {
  const frames: string[] = [frameText('START_TIMER', 3000)];
  for (let cardIndex = 0; cardIndex < CARDS; cardIndex += 1) {
    for (let player = 1; player < PLAYERS; player += 1) {
      frames.push(frameText('USER_STATUS', status(player, cardIndex * 10 + player)));
      const answer: PlayerAnswer = {
        index: cardIndex,
        answer: player % 3 === 0,
        nickname: `player.${player}`,
        timeToAnswer: 900 + player,
      };
      frames.push(frameText('ANSWER', answer));
    }
    const next: NextCardPayload = { index: cardIndex + 1, duration: 0 };
    frames.push(frameText('NEXT', next));
  }
  return frames;
}

/** The action the store takes for each frame, as its handler ends up dispatching it. */
function floorAction(subject: string, value: unknown): BattleAction {
  switch (subject) {
    case 'USER_STATUS':
      return A.updateUserStatus(value as PlayerStatus);
    case 'ANSWER':
      return A.addNewAnswerOfPlayer(value as PlayerAnswer);
    case 'NEXT':
      return A.setCurrentCardIndex((value as NextCardPayload).index);
    default:
      return A.setTimeoutCountdown(value as number);
  }
}

class BenchSocket implements BattleSocket {
  readyState = 1;
  onopen: ((event: unknown) => void) | null = null;
  onmessage: ((event: SocketMessageEvent) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  onclose: ((event: unknown) => void) | null = null;
  send(): void {}
  close(): void {}
}

/** The tasks' path: each frame goes in as a message event; returns the store changes seen. */
function throughTasks(frames: readonly string[], rounds: number): { ms: number; changes: number } {
  const socket = new BenchSocket();
  const middleware = createSagaMiddleware();
  const store = configure(middleware);
  const task = middleware.run(battleRootTask, {
    createSocket: () => socket,
    media: withoutMediaDownload,
    apiDevice: 'ANDROID',
  });
  store.dispatch(A.setServerUrl('wss://bench.test/game'));
  store.dispatch(A.initSocket());
  let changes = 0;
  let last = store.getState();
  const unsubscribe = store.subscribe(() => {
    const now = store.getState();
    if (now !== last) changes += 1;
    last = now;
  });
  const deliver = (round: readonly string[]) => {
    store.dispatch(A.onJoinLobby(lobby()));
    for (const data of round) {
      socket.onmessage?.({ data });
      // The answer tags' reply to each answer shown: the feed may hand on the next one.
      if (data.includes('"ANSWER"')) store.dispatch(A.continuePlayerAnimation());
      if (data.includes('"NEXT"')) store.dispatch(A.resetAnswerOfAllPlayers());
    }
  };
  deliver(frames); // warm-up
  changes = 0;
  const start = performance.now();
  for (let r = 0; r < rounds; r += 1) deliver(frames);
  const ms = performance.now() - start;
  unsubscribe();
  task.cancel();
  return { ms, changes };
}

/** The floor: the frame's JSON, the payload's JSON and the root reducer. */
function floor(frames: readonly string[], rounds: number): { ms: number; checksum: number } {
  const initial = battleRootReducer(undefined, { type: 'BENCH_INIT' } as unknown as BattleAction);
  const deliver = (): BattleStoreState => {
    let state = battleRootReducer(initial, A.onJoinLobby(lobby()));
    for (const data of frames) {
      const frame = JSON.parse(data) as SocketMessage;
      const value: unknown = JSON.parse(frame.payload ?? 'null');
      state = battleRootReducer(state, floorAction(frame.subject, value));
      if (frame.subject === 'NEXT') state = battleRootReducer(state, A.resetAnswerOfAllPlayers());
    }
    return state;
  };
  deliver(); // warm-up
  let checksum = 0;
  const start = performance.now();
  for (let r = 0; r < rounds; r += 1) checksum += deliver().nextCardIndex;
  return { ms: performance.now() - start, checksum };
}

function main(): number {
  const frames = battleFrames();
  const total = frames.length * ROUNDS;
  const tasks = throughTasks(frames, ROUNDS);
  const bare = floor(frames, ROUNDS);
  const taskRate = (total * 1000) / tasks.ms;
  const floorRate = (total * 1000) / bare.ms;
  console.info(
    `frames per battle: ${frames.length} (${PLAYERS} players, ${CARDS} cards), ${ROUNDS} battles`,
  );
  console.info(
    `through the tasks: ${Math.round(taskRate)} frames/s (${tasks.changes} store changes)`,
  );
  console.info(`bare floor:        ${Math.round(floorRate)} frames/s (checksum ${bare.checksum})`);
  console.info(`floor / tasks:     ${(floorRate / taskRate).toFixed(2)}`);
  // Every frame changes the store, plus the lobby and answer resets the bench adds.
  const expected = total + ROUNDS * (1 + CARDS);
  if (tasks.changes !== expected) {
    console.error(`store changes: ${tasks.changes}, expected ${expected}`);
    return 1;
  }
  return 0;
}

process.exitCode = main();
