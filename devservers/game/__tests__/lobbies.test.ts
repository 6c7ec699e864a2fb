/** @jest-environment node */
import type { LobbyRecord, NextCardPayload, PlayerStatus } from '../frameTypes';
import { newLobbyId } from '../lobbies';
import type { GameTestServer } from './support/gameTestServer';
import { startGameTestServer } from './support/gameTestServer';
import { eventually, TestClient } from './support/testClient';

/**
 * `originalLessonId` also allows text, so a test can send the wrong type on purpose.
 */
interface OpenFields {
  id?: string;
  mode?: string;
  cardCount?: number;
  originalLessonId?: number | string;
  visible?: boolean;
}

/**
 * The defaults form a request the server accepts, so a test that overrides one field knows what
 * caused a refusal. `??` keeps a `cardCount` of 0 or a `visible` of false; `||` would replace them
 * with the defaults.
 */
function openRequest(fields: OpenFields = {}): string {
  return JSON.stringify({
    gameLobby: {
      id: fields.id ?? '0',
      lobbyName: 'quick one',
      mode: fields.mode ?? 'HIGH_SCORE',
      visible: fields.visible ?? true,
      cardCount: fields.cardCount ?? 2,
      originalLessonId: fields.originalLessonId ?? 503,
      nicknameToStatus: { ben: {} },
    },
  });
}

/**
 * `from` is a position in the client's frame list; statuses that arrived before it are left out.
 */
function statusesOf(client: TestClient, from = 0): PlayerStatus[] {
  return client.frames
    .slice(from)
    .filter((frame) => frame.subject === 'USER_STATUS')
    .map((frame) => JSON.parse(frame.payload ?? '{}') as PlayerStatus);
}

describe('battle IDs', () => {
  // The expected IDs fit 100000 plus the whole part of the random number times 900000: 0.5 gives
  // 550000, and 0.9999999 gives 999999, so an ID has six digits and no leading zero.
  it.each([
    [0, '100000'],
    [0.5, '550000'],
    [0.9999999, '999999'],
  ])('random %s gives %s', (value, id) => {
    expect(
      newLobbyId(
        () => false,
        () => value,
      ),
    ).toBe(id);
  });

  // 0.9999978 lands on 999998. That ID and 999999 are taken, so the search goes one past the top
  // and continues at 100000.
  it('skips IDs in use and wraps around to 100000', () => {
    const used = new Set(['999998', '999999']);
    expect(
      newLobbyId(
        (id) => used.has(id),
        () => 0.9999978,
      ),
    ).toBe('100000');
  });
});

describe('lobbies', () => {
  let running: GameTestServer;
  const clients: TestClient[] = [];

  async function player(userID: string, nickname: string): Promise<TestClient> {
    const client = await TestClient.connect(running.socketUrl);
    // Registered before signing in, so the socket is closed after the test even if `signIn` fails.
    clients.push(client);
    await client.signIn(userID, nickname);
    return client;
  }

  /** Ben opens a battle and the others join it; returns its ID. */
  async function battleOf(leader: TestClient, ...others: TestClient[]): Promise<string> {
    // Positions are taken before sending, so a JOIN or MEDIA_TRANSFER from an earlier battle can't
    // be mistaken for the answer.
    const from = leader.frames.length;
    leader.send('OPEN', openRequest());
    const { gameLobby } = await leader.nextJson<LobbyRecord>('JOIN', from);
    for (const other of others) {
      const joined = other.frames.length;
      other.send('JOIN', gameLobby.id);
      // Waiting here makes the players join one at a time in argument order, which the test of the
      // lead's handover relies on.
      await other.next('MEDIA_TRANSFER', joined);
    }
    return gameLobby.id;
  }

  beforeEach(async () => {
    running = await startGameTestServer();
  });

  afterEach(async () => {
    // `splice(0)` empties the shared list while returning its clients, so the next test starts
    // without old sockets.
    for (const client of clients.splice(0)) client.close();
    await running.stop();
  });

  it('answers JOIN of an unknown battle ID with LOBBY_DOES_NOT_EXIST', async () => {
    const ben = await player('1002', 'ben');
    ben.send('JOIN', '123456');
    expect((await ben.next('ERROR')).payload).toBe('"LOBBY_DOES_NOT_EXIST"');
  });

  // Stringifying the ID adds quotation marks, and the quoted text matches no battle although the
  // battle itself exists.
  it('takes the battle ID of JOIN as plain text, not as JSON text', async () => {
    const ben = await player('1002', 'ben');
    const id = await battleOf(ben);
    const anna = await player('1001', 'anna');
    anna.send('JOIN', JSON.stringify(id));
    expect((await anna.next('ERROR')).payload).toBe('"LOBBY_DOES_NOT_EXIST"');
  });

  it('warns a user without a nickname who wants to join, with a plain text key', async () => {
    const ben = await player('1002', 'ben');
    const id = await battleOf(ben);
    const stranger = await TestClient.connect(running.socketUrl);
    clients.push(stranger);
    // `startSession` alone gives the user no nickname, unlike `signIn` in `player`. The warning's
    // payload has no quotation marks, whereas the payload of an ERROR does.
    await stranger.startSession('1003');
    stranger.send('JOIN', id);
    expect((await stranger.next('WARNING_MSG')).payload).toBe('warning.nickname');
  });

  // Each row changes one field of an acceptable request. The refusal must also leave no lobby
  // behind, which the empty list at the end checks.
  it.each([
    ['no cards', { cardCount: 0 }],
    ['more cards than the lesson has', { cardCount: 9 }],
    ['a lesson outside the library', { originalLessonId: 502 }],
    ['a lesson ID as text', { originalLessonId: '503' }],
    ['a team battle', { mode: 'TEAM_HIGHSCORE' }],
    ['an ID of its own', { id: '550000' }],
  ])('refuses to open a battle with %s', async (_case, fields: OpenFields) => {
    const ben = await player('1002', 'ben');
    ben.send('OPEN', openRequest(fields));
    expect((await ben.next('WARNING_MSG')).payload).toBe('warning.input');
    expect(running.game.controls.lobbies()).toEqual([]);
  });

  it('tells everyone of a LEAVE, the leaver included, and hands the lead on', async () => {
    const ben = await player('1002', 'ben');
    const anna = await player('1001', 'anna');
    const carla = await player('1003', 'carla');
    const id = await battleOf(ben, anna, carla);
    // Lets the frames caused by the joins arrive first; a late USER_STATUS would otherwise land
    // after the recorded positions and break the exact list below.
    for (const client of [ben, anna, carla]) await client.sync();
    const from = new Map([ben, anna, carla].map((client) => [client, client.frames.length]));

    ben.send('LEAVE', id);
    for (const [client, position] of from) {
      expect((await client.next('LEAVE', position)).payload).toBe('"ben"');
    }
    await carla.sync();
    // Carla gets exactly one status, that of the new leader. Anna takes over, having joined before
    // Carla.
    expect(statusesOf(carla, from.get(carla))).toEqual([
      expect.objectContaining({ nickName: 'anna', leader: true }),
    ]);
    const record = running.game.controls.lobbies()[0]?.gameLobby;
    // A player who leaves stays in the record, marked `leaved`, and isn't removed from it.
    expect(record?.nicknameToStatus.ben).toMatchObject({ leaved: true, leader: false });

    // Ben, in no battle now, is offered the list again; the new leader can start.
    const started = carla.frames.length;
    anna.send('START');
    expect(await carla.nextJson<number>('START_TIMER', started)).toBe(30);
    expect(ben.subjects(from.get(ben))).not.toContain('START_TIMER');
  });

  it('closes a battle that everyone has left', async () => {
    const ben = await player('1002', 'ben');
    const anna = await player('1001', 'anna');
    const id = await battleOf(ben, anna);
    ben.send('LEAVE', id);
    anna.send('LEAVE', id);
    await anna.next('LEAVE');
    // The LEAVE found above may be Ben's, which Anna receives too. Her own has been handled for
    // certain only once this round trip is done.
    await anna.sync();
    expect(running.game.controls.lobbies()).toEqual([]);
    anna.send('JOIN', id);
    expect((await anna.next('ERROR')).payload).toBe('"LOBBY_DOES_NOT_EXIST"');
  });

  it('confirms a LEAVE of a battle the user is not in, so the client can move on', async () => {
    const ben = await player('1002', 'ben');
    ben.send('LEAVE', '654321');
    expect((await ben.next('LEAVE')).payload).toBe('"ben"');
  });

  // A lost connection differs from leaving: Anna becomes `connected: false` but not `leaved`, and
  // so keeps her place. A new session for the same user ID then puts her back, with JOIN as the
  // last of three frames.
  it('re-sends JOIN after OPEN_LOBBIES when a player comes back to a battle', async () => {
    const ben = await player('1002', 'ben');
    const anna = await player('1001', 'anna');
    const id = await battleOf(ben, anna);
    await ben.sync();
    const from = ben.frames.length;

    running.game.controls.closeSockets('1001', true);
    await anna.waitForClose();
    const gone = await ben.waitFor(() => statusesOf(ben, from).find((s) => s.nickName === 'anna'));
    expect(gone).toMatchObject({ connected: false, leaved: false });

    const back = await TestClient.connect(running.socketUrl);
    clients.push(back);
    back.send('START_SESSION', JSON.stringify('1001'));
    const rejoined = await back.nextJson<LobbyRecord>('JOIN');
    expect(back.subjects()).toEqual(['START_SESSION', 'OPEN_LOBBIES', 'JOIN']);
    expect(rejoined.gameLobby.id).toBe(id);
    expect(rejoined.gameLobby.nicknameToStatus.anna).toMatchObject({ connected: true });
    // The list still holds the earlier status with `connected: false`, so the search asks for a
    // connected one.
    const returned = await ben.waitFor(() =>
      statusesOf(ben, from).find((s) => s.nickName === 'anna' && s.connected),
    );
    expect(returned.leaved).toBe(false);
  });

  it('does not re-send JOIN to a player who left before reconnecting', async () => {
    const ben = await player('1002', 'ben');
    const anna = await player('1001', 'anna');
    const id = await battleOf(ben, anna);
    anna.send('LEAVE', id);
    await anna.next('LEAVE');
    anna.close();
    const back = await TestClient.connect(running.socketUrl);
    clients.push(back);
    await back.startSession('1001');
    // The PONG marks the end of the session's opening frames. A JOIN sent on reconnecting would
    // show up before it.
    await back.sync();
    expect(back.subjects()).toEqual(['START_SESSION', 'OPEN_LOBBIES', 'PONG']);
  });

  it('does not wait for a disconnected player before the next card', async () => {
    const ben = await player('1002', 'ben');
    const anna = await player('1001', 'anna');
    const id = await battleOf(ben, anna);
    ben.send('START');
    // Answers belong to a card, so the test waits until the countdown is over. Anna never answers;
    // once she is disconnected, Ben's answer alone brings on the next card.
    await eventually(() => running.game.controls.battleProgress(id).phase === 'card');
    running.game.controls.closeSockets('1001', true);
    await anna.waitForClose();
    const from = ben.frames.length;
    ben.send(
      'ANSWER',
      JSON.stringify({ index: 0, answer: true, nickname: 'ben', timeToAnswer: 1 }),
    );
    expect(await ben.nextJson<NextCardPayload>('NEXT', from)).toEqual({ index: 1, duration: 30 });
  });

  // Assigning to the key `__proto__` on an ordinary object sets its prototype and adds no entry,
  // which would lose the player. `JSON.parse` does create a real key of that name, so the record
  // is checked after a trip through JSON text, as a client would read it.
  it('keeps a player named __proto__ as a player of the lobby record', async () => {
    const odd = await player('1001', '__proto__');
    const ben = await player('1002', 'ben');
    const id = await battleOf(ben, odd);
    const record = running.game.controls.lobbies().find((r) => r.gameLobby.id === id);
    const text = JSON.stringify(record);
    expect(Object.keys(JSON.parse(text).gameLobby.nicknameToStatus)).toEqual(['ben', '__proto__']);
  });

  // Both of Anna's sockets stay open. The older one still gets the PONG for its own `sync()`, but
  // the JOIN meant for the user goes to the newer one.
  it('sends frames of a user only to the socket of the newest session', async () => {
    const ben = await player('1002', 'ben');
    const oldAnna = await player('1001', 'anna');
    const newAnna = await player('1001', 'anna');
    const from = { old: oldAnna.frames.length, new: newAnna.frames.length };
    const id = await battleOf(ben, newAnna);
    expect(id).toMatch(/^[1-9]\d{5}$/);
    await oldAnna.sync();
    expect(oldAnna.subjects(from.old)).not.toContain('JOIN');
    expect(newAnna.subjects(from.new)).toContain('JOIN');
  });
});
