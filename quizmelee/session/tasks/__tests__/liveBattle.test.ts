/** @jest-environment node */
import { createServer } from 'node:http';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import createSagaMiddleware from 'redux-saga';
import type { Task } from 'redux-saga';
import { WebSocket } from 'ws';
import type { AttachedGameServer } from '../../../../devservers/game/attachGameServer';
import { attachGameServer, GAME_SOCKET_PATH } from '../../../../devservers/game/attachGameServer';
import { setLogSink } from '../../../../core/log/logger';
import type { LogEntry } from '../../../../core/log/logger';
import { RouteConstants } from '../../../constants/RouteConstants';
import { ActionCreators as A } from '../../../store/ActionCreators';
import type { BattleStore } from '../../../store/configureStore';
import { configure } from '../../../store/configureStore';
import type { BattleStoreState } from '../../../store/types';
import { battleRootTask } from '../battleRootTask';
import { withoutMediaDownload } from '../mediaTransferSteps';
import type { WebSocketConstructor } from '../socketFactory';
import { webSocketFactory } from '../socketFactory';
import type { GameLobby } from '../../protocol/types';

const WAIT_LIMIT_MS = 5000;
// Longer than WAIT_LIMIT_MS, so a single stuck wait fails with its own message before Jest ends
// the test.
jest.setTimeout(20000);
const LESSON_WITHOUT_MEDIA = 503;

/** A quiz client as the sub-app runs it: real store, real tasks, a real socket. */
class Client {
  readonly store: BattleStore;
  private readonly task: Task;

  constructor(
    address: string,
    readonly userID: string,
    readonly nickname: string,
  ) {
    const middleware = createSagaMiddleware();
    this.store = configure(middleware);
    // The store has to exist first: redux-saga refuses to run a saga before its middleware is
    // mounted. The dispatches below come after, because a saga does not see actions from before
    // its start.
    this.task = middleware.run(battleRootTask, {
      // The `ws` class has the platform WebSocket's shape; its handler types are its own.
      createSocket: webSocketFactory(WebSocket as unknown as WebSocketConstructor),
      media: withoutMediaDownload,
      apiDevice: 'ANDROID',
    });
    this.store.dispatch(A.setUserID(userID));
    this.store.dispatch(A.setServerUrl(address));
  }

  get state(): BattleStoreState {
    return this.store.getState();
  }

  get lobby(): GameLobby {
    return this.state.lobby.gameLobby;
  }

  /** Resolves once the check holds on the store; fails after a few seconds. */
  until(check: (state: BattleStoreState) => boolean, what: string): Promise<void> {
    return new Promise((resolve, reject) => {
      // The condition may hold already, and then no further store change need come to wake the
      // listener.
      if (check(this.state)) {
        resolve();
        return;
      }
      // The callback may name `unsubscribe` before its declaration, since it runs only after this
      // block has finished.
      const timer = setTimeout(() => {
        unsubscribe();
        reject(new Error(`${this.nickname} waited in vain for ${what}`));
      }, WAIT_LIMIT_MS);
      // No change can slip in between the first check and this subscription, as both run in the
      // same synchronous step.
      const unsubscribe = this.store.subscribe(() => {
        if (check(this.state)) {
          clearTimeout(timer);
          unsubscribe();
          resolve();
        }
      });
    });
  }

  /** Opens the socket and, as the nickname dialog would, takes the nickname. */
  async signIn(): Promise<void> {
    this.store.dispatch(A.initSocket());
    await this.until((s) => s.openNicknameDialog, 'the nickname dialog');
    this.store.dispatch(A.updateNickname(this.nickname));
    // CHECK_NICKNAME sends its text unchanged, so the quotes are added here: anna becomes "anna"
    // with quotes.
    this.store.dispatch(A.checkNickname(JSON.stringify(this.nickname)));
    await this.until((s) => s.nicknameResponseFromServer === 'OK', 'the nickname verdict');
  }

  answer(index: number, right: boolean): void {
    // Every answer reports the same 800, so the reported time does not tell the players apart.
    this.store.dispatch(
      A.sendGameAnswer({ index, answer: right, nickname: this.nickname, timeToAnswer: 800 }),
    );
  }

  stop(): void {
    // Cancelling the root task also cancels the attached tasks it has forked.
    this.task.cancel();
  }
}

describe('two clients against the stand-in game server', () => {
  let server: Server;
  let game: AttachedGameServer;
  let address: string;
  let anna: Client;
  let ben: Client;
  let restoreLog: (entry: LogEntry) => void;

  beforeEach(async () => {
    // Keeps the sink that was set before, so that afterEach can put it back.
    restoreLog = setLogSink(() => undefined);
    server = createServer();
    // Short countdowns keep the battle quick, while the card time leaves room for both players to
    // answer in turn.
    game = attachGameServer(server, {
      timings: { countdownMs: 50, cardTimeMs: 3000, nextCountdownMs: 50, endDelayMs: 10 },
    });
    // Port 0 lets the system pick a free port, so the address can be built only once the server
    // listens.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    address = `ws://127.0.0.1:${(server.address() as AddressInfo).port}${GAME_SOCKET_PATH}`;
    anna = new Client(address, '1001', 'anna');
    ben = new Client(address, '1002', 'ben');
    await anna.signIn();
    await ben.signIn();
  });

  afterEach(async () => {
    // The clients stop before the server does: a socket that closes under a running client raises
    // TRY_TO_RECONNECT.
    anna.stop();
    ben.stop();
    game.close();
    server.closeAllConnections();
    // The callback comes only after all connections have ended, which is why they are closed
    // first.
    await new Promise<void>((resolve) => server.close(() => resolve()));
    setLogSink(restoreLog);
  });

  /** Anna opens a battle of the lesson's first cards, Ben joins, both report ready. */
  async function openAndJoin(cardCount: number): Promise<string> {
    anna.store.dispatch(A.requestAvaiableLessons());
    await anna.until((s) => s.availableLessons.length > 0, 'the lessons');
    anna.store.dispatch(
      A.openLobby({
        gameLobby: {
          id: '0',
          lobbyName: 'Capitals',
          mode: 'HIGH_SCORE',
          visible: true,
          cardCount,
          originalLessonId: LESSON_WITHOUT_MEDIA,
          nicknameToStatus: { anna: {} },
        },
      }),
    );
    await anna.until((s) => s.navigateTo === RouteConstants.LOBBY, 'the lobby');
    await anna.until((s) => s.fileCards.length === cardCount, 'the cards');
    // Read only after the lobby has arrived, because the request carried "0" and the server
    // assigns the real ID.
    const id = anna.lobby.id;
    ben.store.dispatch(A.requestJoinLobby(id));
    await ben.until((s) => s.navigateTo === RouteConstants.LOBBY, 'the lobby');
    await ben.until((s) => s.fileCards.length === cardCount, 'the cards');
    // Ben's entry can be missing at first; the optional chaining then gives undefined and the wait
    // goes on.
    await anna.until(
      (s) => s.lobby.gameLobby.nicknameToStatus.ben?.ready === true,
      'Ben to be ready',
    );
    return id;
  }

  /** Polls the server until it shows the card: the first card comes with no frame. */
  function cardOnShow(id: string, index: number): Promise<void> {
    return new Promise((resolve, reject) => {
      const started = Date.now();
      const timer = setInterval(() => {
        const progress = game.controls.battleProgress(id);
        // Both parts matter: the phase rules out a countdown, and the index rules out the card
        // before.
        if (progress.phase === 'card' && progress.card === index) {
          clearInterval(timer);
          resolve();
        } else if (Date.now() - started > WAIT_LIMIT_MS) {
          clearInterval(timer);
          reject(new Error(`card ${index} never showed`));
        }
      }, 5);
    });
  }

  /** Both answer the card on show; the first answer is relayed to the other player. */
  async function bothAnswer(id: string, index: number): Promise<void> {
    await cardOnShow(id, index);
    anna.answer(index, true);
    // Ben holds his answer back until Anna's has reached him, which proves the relay while the
    // card is still open.
    await ben.until((s) => s.answerOfPlayers.some((a) => a.nickname === 'anna'), "Anna's answer");
    ben.answer(index, false);
  }

  it('plays a short battle from open to end', async () => {
    const id = await openAndJoin(2);
    expect(ben.lobby.id).toBe(id);

    anna.store.dispatch(A.startGame());
    await Promise.all(
      [anna, ben].map((c) => c.until((s) => s.countdown.type === 'TIMEOUT', 'the countdown')),
    );
    // No screen runs here, so the test dispatches the move into the game itself.
    for (const client of [anna, ben]) client.store.dispatch(A.goToGame());

    await bothAnswer(id, 0);
    await Promise.all(
      [anna, ben].map((c) => c.until((s) => s.bufferedNextCardIndex === 1, 'the next card')),
    );
    // The 50 is the `nextCountdownMs` given to the server in beforeEach; change both together.
    expect(anna.state.countdown).toEqual({ type: 'NEXT', time: 50 });

    await bothAnswer(id, 1);
    await Promise.all(
      [anna, ben].map((c) => c.until((s) => s.navigateTo === RouteConstants.RESULT, 'the end')),
    );
    const final = anna.state.endGameResult.gameLobby.nicknameToStatus;
    expect(final.anna?.score).toBeGreaterThan(0);
    // Ben answered both cards wrong, so he ends at 0, while Anna's two right answers must score
    // above it.
    expect(final.ben?.score).toBe(0);
    expect(ben.state.fileCards).toEqual([]);
    expect(anna.state.isConnected).toBe(true);
  });

  it('restores a dropped connection into the same battle', async () => {
    const id = await openAndJoin(1);
    // Ben must first be seen as connected, so that the later false can only come from the drop.
    await anna.until(
      (s) => s.lobby.gameLobby.nicknameToStatus.ben?.connected === true,
      'Ben connected',
    );

    // The return value 1 shows that Ben had exactly one socket to lose.
    expect(game.controls.closeSockets(ben.userID)).toBe(1);
    await anna.until(
      (s) => s.lobby.gameLobby.nicknameToStatus.ben?.connected === false,
      'Ben gone',
    );
    // This wait means something only after the false above; without that, the old status would
    // satisfy it at once.
    await anna.until((s) => s.lobby.gameLobby.nicknameToStatus.ben?.connected === true, 'Ben back');
    await ben.until((s) => s.isLoading === false && s.isConnected, 'the restore');
    expect(ben.state.navigateTo).toBe(RouteConstants.LOBBY);
    expect(ben.lobby.id).toBe(id);
    expect(ben.state.showNoConnectionAlert).toBe(false);
    // The restore must leave one socket, not a second one beside the first.
    expect(game.controls.connectionCount(ben.userID)).toBe(1);

    // The battle goes on with Ben in it.
    anna.store.dispatch(A.startGame());
    // The battle has a single card, so once both have answered it, the result follows without a
    // NEXT.
    await cardOnShow(id, 0);
    ben.answer(0, true);
    anna.answer(0, true);
    await ben.until((s) => s.navigateTo === RouteConstants.RESULT, 'the end');
    expect(ben.state.endGameResult.gameLobby.nicknameToStatus.ben?.score).toBeGreaterThan(0);
  });
});
