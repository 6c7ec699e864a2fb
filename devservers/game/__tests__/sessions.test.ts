/** @jest-environment node */
import type { AvailableLessonItem, LobbyRecord, RankingEntry } from '../frameTypes';
import { gameServerForEachTest } from './support/gameServerForEachTest';

describe('game sessions', () => {
  const harness = gameServerForEachTest();
  const { connect } = harness;

  it('answers START_SESSION with null, then with the nickname chosen, on a later socket too', async () => {
    const first = await connect();
    first.send('START_SESSION', JSON.stringify('1001'));
    // OPEN_LOBBIES follows the answer to START_SESSION, so once it is here both frames are
    // recorded and can be read by position.
    await first.next('OPEN_LOBBIES');
    expect(first.subjects()).toEqual(['START_SESSION', 'OPEN_LOBBIES']);
    expect(first.frames[0]?.payload).toBe('null');
    expect(first.frames[1]?.payload).toBe('[]');

    first.send('CHECK_NICKNAME', JSON.stringify('anna'));
    // The answer false means the name was free, and the same request also gives it to the user.
    // That is why the second socket gets it back without asking for it.
    expect(await first.nextJson<boolean>('CHECK_NICKNAME')).toBe(false);
    first.close();

    const second = await connect();
    second.send('START_SESSION', JSON.stringify('1001'));
    expect((await second.next('START_SESSION')).payload).toBe('"anna"');
  });

  it('answers PING with a PONG that has no payload field, before a session too', async () => {
    const client = await connect();
    client.send('PING');
    // Comparing the raw text rules out a `payload` of null as well as any additional field.
    expect((await client.next('PONG')).raw).toBe('{"subject":"PONG"}');
  });

  // The answer true covers more than a name held by someone else: a name that is unusable in
  // itself gets the same answer. User 1002 already owns "ben", so asking for it again counts as
  // free.
  it.each([
    ['taken by another user', true, 'ANNA'],
    ['the user’s own name again', false, 'ben'],
    ['empty', true, ''],
    ['blanks only', true, '   '],
    ['longer than 15 characters', true, 'a'.repeat(16)],
    ['not a text', true, 42],
  ])('CHECK_NICKNAME of a name %s answers %s', async (_case, taken, nickname) => {
    harness.running.game.controls.setPlayer('1001', 'anna');
    harness.running.game.controls.setPlayer('1002', 'ben');
    const client = await connect();
    await client.startSession('1002');
    client.send('CHECK_NICKNAME', JSON.stringify(nickname));
    expect(await client.nextJson<boolean>('CHECK_NICKNAME')).toBe(taken);
    // Whatever the answer was, the user's nickname is still "ben" afterwards, so a refused name
    // has not replaced it.
    expect(await client.startSession('1002')).toBe('ben');
  });

  it('ranks by total score, shares places on a tie, and has no rank for a user without nickname', async () => {
    const { controls } = harness.running.game;
    controls.setPlayer('1001', 'anna', 120);
    controls.setPlayer('1002', 'ben', 300);
    controls.setPlayer('1003', 'carla', 120);
    const client = await connect();
    await client.startSession('1001');
    client.send('TOP50');
    client.send('RANK', JSON.stringify('1003'));
    client.send('RANK', JSON.stringify('2000'));
    expect(await client.nextJson<RankingEntry[]>('TOP50')).toEqual([
      { nickName: 'ben', totalScore: 300, ranking: 1 },
      { nickName: 'anna', totalScore: 120, ranking: 2 },
      { nickName: 'carla', totalScore: 120, ranking: 2 },
    ]);
    // Two RANK answers are due, and waiting for the subject would return at the first. The PONG
    // comes after both, so the filter below sees them in the order of the requests: 1003, then
    // 2000.
    await client.sync();
    const ranks = client.frames.filter((frame) => frame.subject === 'RANK');
    expect(ranks.map((frame) => frame.payload)).toEqual(['{"totalScore":120,"ranking":2}', 'null']);
  });

  it.each([
    ['1001', [501, 502, 503]],
    ['1002', [501, 503]],
    ['1003', []],
  ])('offers user %s the lessons of their library', async (userID, lessonIDs) => {
    const client = await connect();
    await client.startSession(userID);
    client.send('AVAILABLE_LESSONS');
    const lessons = await client.nextJson<AvailableLessonItem[]>('AVAILABLE_LESSONS');
    expect(lessons.map((item) => item.gameLobbyLesson.lessonID)).toEqual(lessonIDs);
  });

  it('lists public battles that are not over on OPEN_LOBBIES, private ones not', async () => {
    // Opens a one-card battle from a socket of its own. It waits for JOIN, so the battle exists
    // before the next step runs.
    const open = async (userID: string, nickname: string, visible: boolean): Promise<void> => {
      const client = await connect();
      await client.signIn(userID, nickname);
      client.send(
        'OPEN',
        JSON.stringify({
          gameLobby: {
            id: '0',
            lobbyName: `${nickname}'s battle`,
            mode: 'HIGH_SCORE',
            visible,
            cardCount: 1,
            originalLessonId: 503,
            nicknameToStatus: { [nickname]: {} },
          },
        }),
      );
      await client.next('JOIN');
    };
    await open('1001', 'anna', true);
    await open('1002', 'ben', false);
    const carla = await connect();
    await carla.signIn('1003', 'carla');
    // The sign-in already brought an OPEN_LOBBIES frame. Searching from this position makes sure
    // that the answer to the request below is read and not that earlier one.
    const from = carla.frames.length;
    carla.send('OPEN_LOBBIES');
    const list = await carla.nextJson<LobbyRecord[]>('OPEN_LOBBIES', from);
    expect(list.map((record) => record.gameLobby.lobbyName)).toEqual(["anna's battle"]);
    // Both battles are held by the server, so the private one is missing from the list because it
    // is hidden, not because it failed to open.
    expect(harness.running.game.controls.lobbies()).toHaveLength(2);
  });

  it.each([['RANK'], ['OPEN_LOBBIES'], ['JOIN'], ['START']])(
    'refuses %s before a session with GENERAL_ERROR',
    async (subject) => {
      const client = await connect();
      // RANK carries a user ID in the usual form, so its refusal can be put down to the missing
      // session and not to an empty payload.
      client.send(subject, subject === 'RANK' ? '"1001"' : undefined);
      expect((await client.next('ERROR')).payload).toBe('"GENERAL_ERROR"');
    },
  );

  // The rows go from text that cannot be parsed, through JSON of the wrong shape, to a known
  // subject whose payload holds the wrong type.
  it.each([
    ['text that is not JSON', 'hello'],
    ['a JSON list', '[]'],
    ['a record without subject', '{"payload":"x"}'],
    ['a payload that is not text', '{"subject":"JOIN","payload":550000}'],
    ['START_SESSION without a user ID', '{"subject":"START_SESSION","payload":"{}"}'],
  ])('answers %s with GENERAL_ERROR and goes on serving', async (_case, text) => {
    const client = await connect();
    client.sendRaw(text);
    expect((await client.next('ERROR')).payload).toBe('"GENERAL_ERROR"');
    // The session starts on the same socket, which shows that the bad frame neither closed it nor
    // left it unusable.
    expect(await client.startSession('1001')).toBeNull();
  });

  it('ignores a subject it does not know', async () => {
    const client = await connect();
    await client.startSession('1001');
    client.send('SHUFFLE', 'x');
    // Silence cannot be awaited directly. An ERROR for the unknown subject would come before the
    // PONG, so after this its absence means something.
    await client.sync();
    expect(client.subjects()).not.toContain('ERROR');
  });
});
