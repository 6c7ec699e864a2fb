/** @jest-environment node */
import { WebSocket } from 'ws';

import type { LobbyRecord } from '../frameTypes';
import { gameServerForEachTest } from './support/gameServerForEachTest';
import type { GameTestServer } from './support/gameTestServer';
import { startGameTestServer } from './support/gameTestServer';
import { eventually, TestClient } from './support/testClient';

const TOKEN = 'test-token-7f3a';

/**
 * The request itself travels as JSON text inside the frame's payload. With `cardCount` 2, card 0
 * has a successor, so the pause test can wait for a `NEXT` with index 1.
 */
function openRequest(): string {
  return JSON.stringify({
    gameLobby: {
      id: '0',
      lobbyName: 'quick one',
      mode: 'HIGH_SCORE',
      visible: true,
      cardCount: 2,
      originalLessonId: 503,
      nicknameToStatus: { ben: {} },
    },
  });
}

/** Connects and reports how the upgrade went: "open" or the refusal's status code. */
function tryConnect(url: string): Promise<string> {
  return new Promise((resolve) => {
    const socket = new WebSocket(url);
    socket.once('open', () => {
      socket.close();
      resolve('open');
    });
    // Once a listener for this event exists, `ws` leaves the refused request to it and no longer
    // fails the handshake by itself. The socket therefore has to be terminated here.
    socket.once('unexpected-response', (_request, response) => {
      resolve(String(response.statusCode));
      socket.terminate();
    });
    // Terminating a socket that is still connecting emits `error`, and an `error` event without a
    // listener would throw. The status code has been resolved by then, so there is nothing left to
    // do.
    socket.once('error', () => undefined);
  });
}

describe('test controls in this process', () => {
  // Jest runs describe bodies before any test hook, so tests reach the server through
  // `harness.running` at the time they need it and don't keep a copy from here.
  const harness = gameServerForEachTest();
  const { connect } = harness;

  // A muted PONG is dropped, not queued. Anna ends up with one PONG, the one from her own
  // `sync()`; a queued answer to the earlier PING would make it two.
  it('goes silent for one user and speaks again when asked', async () => {
    const anna = await connect();
    const ben = await connect();
    await anna.startSession('1001');
    await ben.startSession('1002');
    harness.running.game.controls.setSilent(true, '1001');
    anna.send('PING');
    // Ben's round trip shows that other users are still answered, and gives the server time to
    // handle Anna's PING before her silence is lifted.
    await ben.sync();
    harness.running.game.controls.setSilent(false, '1001');
    await anna.sync();
    expect(anna.subjects().filter((subject) => subject === 'PONG')).toHaveLength(1);
  });

  // The second argument, 1, limits the rule to one request. The first START_SESSION gets no
  // answer, the second is answered with null because user 1001 has no nickname yet.
  it('drops the answer to the next START_SESSION only, when told to drop once', async () => {
    harness.running.game.controls.setStartSessionReply({ mode: 'drop' }, 1);
    const client = await connect();
    client.send('START_SESSION', '"1001"');
    await client.sync();
    // The exact list matters: frames on one socket keep their order, so the PONG proves that
    // START_SESSION was handled, and OPEN_LOBBIES is held back together with the dropped answer.
    expect(client.subjects()).toEqual(['PONG']);
    expect(await client.startSession('1001')).toBeNull();
    expect(client.subjects().filter((subject) => subject === 'START_SESSION')).toHaveLength(1);
  });

  // Only the session answer waits. A PING sent after START_SESSION is answered first, and
  // OPEN_LOBBIES stays behind the delayed START_SESSION instead of overtaking it.
  it('delays the answer to START_SESSION', async () => {
    harness.running.game.controls.setStartSessionReply({ mode: 'delay', delayMs: 150 });
    const client = await connect();
    client.send('START_SESSION', '"1001"');
    await client.sync();
    expect(client.subjects()).toEqual(['PONG']);
    await client.next('OPEN_LOBBIES');
    expect(client.subjects()).toEqual(['PONG', 'START_SESSION', 'OPEN_LOBBIES']);
  });

  it('closes the sockets of one user and leaves the others open', async () => {
    const anna = await connect();
    const ben = await connect();
    await anna.startSession('1001');
    await ben.startSession('1002');
    // The return value is the number of sockets closed, here Anna's single one.
    expect(harness.running.game.controls.closeSockets('1001')).toBe(1);
    await anna.waitForClose();
    await ben.sync();
    expect(ben.closed).toBe(false);
  });

  // The argument is a duration in milliseconds: 60000 outlasts the test, and 0 ends the refusal at
  // once. The 404 for another path comes after that, so it doesn't depend on the refusal period.
  it('refuses new sockets for a while, and sockets on other paths always', async () => {
    harness.running.game.controls.refuseConnections(60000);
    expect(await tryConnect(harness.running.socketUrl)).toBe('503');
    harness.running.game.controls.refuseConnections(0);
    expect(await tryConnect(harness.running.socketUrl)).toBe('open');
    expect(await tryConnect(harness.running.socketUrl.replace('/game', '/other'))).toBe('404');
  });

  // Each refused attempt uses up one of the count, so with 2 the answers are 503, 503, open. The
  // attempts run one after the other to keep that order certain.
  it('refuses a counted number of new sockets, then opens the next', async () => {
    harness.running.game.controls.refuseNextConnections(2);
    expect(await tryConnect(harness.running.socketUrl)).toBe('503');
    expect(await tryConnect(harness.running.socketUrl)).toBe('503');
    expect(await tryConnect(harness.running.socketUrl)).toBe('open');
  });

  // The senders are wrapped in functions because Jest builds this table before a server runs.
  // Comparing the raw text pins the exact bytes: error codes are encoded as JSON text, while
  // `sendFrame` passes its payload unchanged and `sendRaw` may even send invalid JSON.
  it.each([
    [
      'an error code',
      () => harness.running.game.controls.sendError('NEWER_SESSION'),
      '{"subject":"ERROR","payload":"\\"NEWER_SESSION\\""}',
    ],
    [
      'a frame without payload',
      () => harness.running.game.controls.sendFrame({ subject: 'PONG' }),
      '{"subject":"PONG"}',
    ],
    [
      'a plain text frame',
      () =>
        harness.running.game.controls.sendFrame({
          subject: 'HINT_MSG',
          payload: 'snackbar.online',
        }),
      '{"subject":"HINT_MSG","payload":"snackbar.online"}',
    ],
    ['a broken frame', () => harness.running.game.controls.sendRaw('{"subject":'), '{"subject":'],
  ])('sends %s as given', async (_case, send, raw) => {
    const client = await connect();
    await client.startSession('1001');
    // Marks the position of the next frame, so the check below looks at what `send()` caused and
    // not at the session's opening frames.
    const from = client.frames.length;
    expect(send()).toBe(1);
    await client.waitFor(() => client.frames.length > from);
    expect(client.frames[from]?.raw).toBe(raw);
  });

  it('shortens the countdown and holds the battle clock while paused', async () => {
    const { controls } = harness.running.game;
    // The call returns the timings now in force. A countdown of 0 is what START_TIMER reports
    // below, and the 50 ms card time lets the battle move on without an answer.
    expect(controls.setTimings({ countdownMs: 0, cardTimeMs: 50 })).toMatchObject({
      countdownMs: 0,
      cardTimeMs: 50,
    });
    const ben = await connect();
    await ben.signIn('1002', 'ben');
    ben.send('OPEN', openRequest());
    const { gameLobby } = await ben.nextJson<LobbyRecord>('JOIN');
    const from = ben.frames.length;
    ben.send('START');
    expect(await ben.nextJson<number>('START_TIMER', from)).toBe(0);
    // START_TIMER announces the countdown, not the card, so the test polls until card 0 is being
    // played before it pauses.
    await eventually(() => controls.battleProgress(gameLobby.id).phase === 'card');

    expect(controls.pause(gameLobby.id, true)).toBe(true);
    expect(await ben.nextJson<boolean>('PAUSE', from)).toBe(true);
    expect(controls.lobbies()[0]?.gameLobby.state).toBe('PAUSED');
    // While paused, answers do not count.
    ben.send(
      'ANSWER',
      JSON.stringify({ index: 0, answer: true, nickname: 'ben', timeToAnswer: 1 }),
    );
    // The PONG comes after the server has read the ANSWER on the same socket; without it, the
    // missing NEXT would prove nothing.
    await ben.sync();
    expect(controls.battleProgress(gameLobby.id)).toEqual({ phase: 'card', card: 0, paused: true });
    expect(ben.subjects(from)).not.toContain('NEXT');

    // A fresh position is needed because a PAUSE frame with `true` already lies after `from` and
    // would be found first.
    const resumed = ben.frames.length;
    expect(controls.pause(gameLobby.id, false)).toBe(true);
    expect(await ben.nextJson<boolean>('PAUSE', resumed)).toBe(false);
    // Nobody answers after the pause ends, and the earlier answer was ignored, so this NEXT comes
    // from the card clock running out.
    expect(await ben.nextJson<unknown>('NEXT', resumed)).toEqual({ index: 1, duration: 30 });
  });

  // Reset has to undo four things: open sockets, lobbies, the silence set for all users, and known
  // nicknames. Leftover silence would keep the last `startSession` unanswered, and a leftover
  // nickname would make it return "ben" instead of null.
  it('resets to a fresh server', async () => {
    const { controls } = harness.running.game;
    const ben = await connect();
    await ben.signIn('1002', 'ben');
    ben.send('OPEN', openRequest());
    await ben.next('JOIN');
    controls.setSilent(true);
    controls.reset();
    await ben.waitForClose();
    expect(controls.lobbies()).toEqual([]);
    const again = await connect();
    expect(await again.startSession('1002')).toBeNull();
  });
});

describe('test controls over HTTP', () => {
  let running: GameTestServer;

  // Each test starts its own server, because the token setting differs between them; stopping it
  // is shared here.
  afterEach(async () => {
    await running.stop();
  });

  function control(
    path: string,
    init: { method?: string; token?: string; body?: string } = {},
  ): Promise<Response> {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    // Without a token the header is left out altogether, which keeps "no token" a different case
    // from "a wrong token".
    if (init.token !== undefined) headers['x-control-token'] = init.token;
    return fetch(`${running.httpUrl}/__control/game${path}`, {
      method: init.method ?? 'POST',
      headers,
      body: init.method === 'GET' ? undefined : (init.body ?? '{}'),
    });
  }

  // Sending a token makes no difference here: with no token configured the answer is 404, not the
  // 403 of a failed token check.
  it('does not exist without a control token setting', async () => {
    running = await startGameTestServer();
    expect((await control('/reset', { token: TOKEN })).status).toBe(404);
  });

  it.each([
    ['no token', 403, undefined],
    ['a wrong token', 403, 'test-token-0000'],
    ['the token', 200, TOKEN],
  ])('answers a request with %s with %s', async (_case, status, token) => {
    running = await startGameTestServer({ controlToken: TOKEN });
    expect((await control('/timings', { method: 'GET', token })).status).toBe(status);
  });

  // These requests carry the right token, so the status comes from the path or the body. `{}` is
  // valid JSON and still gets 400, since `/silent` needs a field.
  it.each([
    ['an unknown control', 404, '/nothing', '{}'],
    ['a body that is not JSON', 400, '/silent', 'on'],
    ['a missing field', 400, '/silent', '{}'],
    ['an unknown reply mode', 400, '/start-session', '{"mode":"later"}'],
  ])('answers %s with %s', async (_case, status, path, body) => {
    running = await startGameTestServer({ controlToken: TOKEN });
    expect((await control(path, { token: TOKEN, body })).status).toBe(status);
  });

  it('pulls the same levers as the controls in this process', async () => {
    running = await startGameTestServer({ controlToken: TOKEN });
    const timings = await control('/timings', { token: TOKEN, body: '{"cardTimeMs":1234}' });
    expect(await timings.json()).toMatchObject({ cardTimeMs: 1234 });

    await control('/player', { token: TOKEN, body: '{"userID":"1002","nickname":"ben"}' });
    const client = await TestClient.connect(running.socketUrl);
    try {
      // The nickname set through `/player` is already known when the session starts; an unknown
      // user would get null.
      expect(await client.startSession('1002')).toBe('ben');
      const sent = await control('/send', {
        token: TOKEN,
        body: '{"error":"GENERAL_ERROR","userID":"1002"}',
      });
      expect(await sent.json()).toEqual({ sent: 1 });
      expect((await client.next('ERROR')).payload).toBe('"GENERAL_ERROR"');

      client.send('OPEN', openRequest());
      const { gameLobby } = await client.nextJson<LobbyRecord>('JOIN');
      const lobbies = await control('/lobbies', { method: 'GET', token: TOKEN });
      expect(((await lobbies.json()) as LobbyRecord[]).map((r) => r.gameLobby.id)).toEqual([
        gameLobby.id,
      ]);

      await control('/close', { token: TOKEN, body: '{"userID":"1002"}' });
      await client.waitForClose();
    } finally {
      client.close();
    }
  });
});
