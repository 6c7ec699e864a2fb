/** @jest-environment node */
import type {
  AvailableLessonItem,
  FileCard,
  LobbyRecord,
  MediaTransferItem,
  NextCardPayload,
  PlayerAnswer,
  PlayerStatus,
  RankingEntry,
  UserRank,
} from '../frameTypes';
import type { GameTestServer } from './support/gameTestServer';
import { startGameTestServer } from './support/gameTestServer';
import { eventually, TestClient } from './support/testClient';

/**
 * Builds the payload with which Anna opens a battle. The id `0` is a placeholder: the real one
 * comes back in the JOIN frame, and later messages must use that.
 */
function openRequest(lessonID: number, cardCount: number, visible = true): string {
  return JSON.stringify({
    gameLobby: {
      id: '0',
      lobbyName: "anna's battle",
      mode: 'HIGH_SCORE',
      visible,
      cardCount,
      originalLessonId: lessonID,
      nicknameToStatus: { anna: {} },
    },
  });
}

/**
 * The nickname sent here is neither player's. The relayed answers are expected to carry `anna` or
 * `ben`, so the sender must be known from the connection and not from the payload.
 */
function answer(index: number, right: boolean, timeToAnswer: number): string {
  return JSON.stringify({ index, answer: right, nickname: 'whoever', timeToAnswer });
}

describe('a battle of two players', () => {
  let running: GameTestServer;
  let anna: TestClient;
  let ben: TestClient;

  // Each test gets its own server and two signed-in players, so battles and points do not carry
  // over. The id `550000` is written out below, which works only while ids come out the same on
  // every run; hence the fixed `random`.
  beforeEach(async () => {
    running = await startGameTestServer({ random: () => 0.5 });
    anna = await TestClient.connect(running.socketUrl);
    ben = await TestClient.connect(running.socketUrl);
    await anna.signIn('1001', 'anna');
    await ben.signIn('1002', 'ben');
  });

  afterEach(async () => {
    anna.close();
    ben.close();
    await running.stop();
  });

  /** Anna opens a battle of the lesson's first cards and Ben joins it. */
  async function openAndJoin(lessonID: number, cardCount: number): Promise<string> {
    // `frames` holds what the client has received so far, so its length marks where new frames
    // begin. It must be read before the send: waiting from this mark keeps an earlier frame with
    // the same subject from being taken for the answer.
    const from = anna.frames.length;
    anna.send('OPEN', openRequest(lessonID, cardCount));
    const { gameLobby } = await anna.nextJson<LobbyRecord>('JOIN', from);
    const benFrom = ben.frames.length;
    ben.send('JOIN', gameLobby.id);
    // The media come last of the three frames a joining player gets, so by now the lobby and the
    // cards have arrived too.
    await ben.next('MEDIA_TRANSFER', benFrom);
    return gameLobby.id;
  }

  it('goes from OPEN to END_GAME, scoring and relaying every answer', async () => {
    const lessons = anna.frames.length;
    anna.send('AVAILABLE_LESSONS');
    const offered = await anna.nextJson<AvailableLessonItem[]>('AVAILABLE_LESSONS', lessons);
    expect(offered.map((item) => item.gameLobbyLesson.lessonID)).toEqual([501, 502, 503]);

    // Opening: the lobby, then its cards, then the media of those cards.
    const opened = anna.frames.length;
    anna.send('OPEN', openRequest(501, 2));
    const { gameLobby } = await anna.nextJson<LobbyRecord>('JOIN', opened);
    await anna.next('MEDIA_TRANSFER', opened);
    // The whole list is compared, so an extra frame or another order fails as well. Waiting for
    // the media first makes sure the list is complete.
    expect(anna.subjects(opened)).toEqual(['JOIN', 'FILE_CARD_TRANSFER', 'MEDIA_TRANSFER']);
    expect(gameLobby).toMatchObject({
      id: '550000',
      lobbyName: "anna's battle",
      mode: 'HIGH_SCORE',
      state: 'OPENED',
      visible: true,
      cardCount: 2,
      originalLessonId: 501,
    });
    expect(gameLobby.nicknameToStatus.anna).toMatchObject({ leader: true, ready: false });
    const cards = await anna.nextJson<FileCard[]>('FILE_CARD_TRANSFER', opened);
    expect(cards.map((card) => card.choiceCard.cloudID)).toEqual(['8101', '8102']);
    const media = await anna.nextJson<MediaTransferItem[]>('MEDIA_TRANSFER', opened);
    // `card_ref` ties each picture to its card: `9101` belongs to `8101` and `9102` to `8102`, the
    // two cards that a `cardCount` of 2 takes from the lesson.
    expect(media).toEqual([
      { media: { cloudID: '9101', card_ref: '8101', mediaName: 'shape_circle.png' } },
      { media: { cloudID: '9102', card_ref: '8102', mediaName: 'shape_blue_square.png' } },
    ]);
    expect(cards[0]?.choiceCard.question).toContain('shape_circle.png');

    // Ben, not in a battle, hears of the new public battle unprompted.
    const listed = await ben.waitFor(() =>
      ben.frames
        .filter((frame) => frame.subject === 'OPEN_LOBBIES')
        .map((frame) => JSON.parse(frame.payload ?? '[]') as LobbyRecord[])
        .find((list) => list.some((record) => record.gameLobby.id === '550000')),
    );
    // The search above settles for a list that contains the battle; this adds that nothing else is
    // in it.
    expect(listed).toHaveLength(1);

    // Joining: Ben gets the lobby with both players, cards and media; Anna hears of Ben.
    const joined = ben.frames.length;
    // Read before Ben joins, because the news of him may reach Anna before his own frames have all
    // come in.
    const annaBeforeJoin = anna.frames.length;
    ben.send('JOIN', '550000');
    const benLobby = await ben.nextJson<LobbyRecord>('JOIN', joined);
    // Parsed JSON keeps the order of such keys, so this also checks that the owner stands before
    // the player who joined.
    expect(Object.keys(benLobby.gameLobby.nicknameToStatus)).toEqual(['anna', 'ben']);
    expect(benLobby.gameLobby.nicknameToStatus.ben).toMatchObject({ leader: false });
    await ben.next('MEDIA_TRANSFER', joined);
    expect(ben.subjects(joined)).toEqual(['JOIN', 'FILE_CARD_TRANSFER', 'MEDIA_TRANSFER']);
    const benArrives = await anna.nextJson<PlayerStatus>('USER_STATUS', annaBeforeJoin);
    expect(benArrives).toMatchObject({ nickName: 'ben', ready: false, connected: true });

    // Both report ready; each hears both statuses.
    for (const [client, nickName] of [
      [anna, 'anna'],
      [ben, 'ben'],
    ] as const) {
      // The claimed 999 points must not count: after the first card Anna is expected at exactly
      // 100.
      client.send('USER_STATUS', JSON.stringify({ nickName, ready: true, score: 999 }));
    }
    // The two statuses may arrive in either order, so each client is polled until it has seen both
    // players ready.
    for (const client of [anna, ben]) {
      await client.waitFor(() => {
        const ready = client.frames
          .filter((frame) => frame.subject === 'USER_STATUS')
          .map((frame) => JSON.parse(frame.payload ?? '{}') as PlayerStatus)
          .filter((status) => status.ready);
        return ready.some((s) => s.nickName === 'anna') && ready.some((s) => s.nickName === 'ben');
      });
    }

    // The battle master starts; everyone gets the countdown.
    const started = { anna: anna.frames.length, ben: ben.frames.length };
    anna.send('START');
    expect(await anna.nextJson<number>('START_TIMER', started.anna)).toBe(30);
    expect(await ben.nextJson<number>('START_TIMER', started.ben)).toBe(30);
    // An answer to a card that is not on show is ignored, so the test waits for the phase and not
    // just for the countdown frame.
    await eventually(() => running.game.controls.battleProgress('550000').phase === 'card');

    // Card 0: Anna right at once, Ben wrong. Each answer reaches the other player only.
    const card0 = { anna: anna.frames.length, ben: ben.frames.length };
    anna.send('ANSWER', answer(0, true, 0));
    const relayedToBen = await ben.nextJson<PlayerAnswer>('ANSWER', card0.ben);
    expect(relayedToBen).toEqual({ index: 0, answer: true, nickname: 'anna', timeToAnswer: 0 });
    ben.send('ANSWER', answer(0, false, 700));
    const relayedToAnna = await anna.nextJson<PlayerAnswer>('ANSWER', card0.anna);
    expect(relayedToAnna).toEqual({ index: 0, answer: false, nickname: 'ben', timeToAnswer: 700 });
    // Ben's answer is the one frame expected; a second would mean that Anna's own answer had been
    // echoed to her.
    expect(
      anna.frames.slice(card0.anna).filter((frame) => frame.subject === 'ANSWER'),
    ).toHaveLength(1);

    // Everyone has answered: the next card is announced with its countdown.
    const next = await anna.nextJson<NextCardPayload>('NEXT', card0.anna);
    expect(next).toEqual({ index: 1, duration: 30 });
    expect(await ben.nextJson<NextCardPayload>('NEXT', card0.ben)).toEqual(next);
    const annaScored = anna.frames
      .slice(card0.anna)
      .filter((frame) => frame.subject === 'USER_STATUS')
      .map((frame) => JSON.parse(frame.payload ?? '{}') as PlayerStatus)
      .find((status) => status.nickName === 'anna');
    // `find` took Anna's first status after the card 0 mark, so the points must already be in that
    // one: 100 for a right answer at time 0.
    expect(annaScored).toMatchObject({ answered: true, score: 100, totalScore: 100, ranking: 1 });

    // Card 1, the last: Ben right after half the card time, Anna wrong; then the end.
    await eventually(
      () =>
        running.game.controls.battleProgress('550000').card === 1 &&
        running.game.controls.battleProgress('550000').phase === 'card',
    );
    // New marks are needed because the frames since card 0 include a NEXT, which would spoil the
    // later check that no further card is announced.
    const card1 = { anna: anna.frames.length, ben: ben.frames.length };
    // A right answer brought 100 points at time 0 and brings 75 at 1000, so half the card time
    // costs a quarter of the points. Anna's wrong answer adds nothing and she stays at 100, ahead
    // of Ben.
    ben.send('ANSWER', answer(1, true, 1000));
    anna.send('ANSWER', answer(1, false, 10));
    const final = await anna.nextJson<LobbyRecord>('END_GAME', card1.anna);
    expect(await ben.nextJson<LobbyRecord>('END_GAME', card1.ben)).toEqual(final);
    expect(final.gameLobby.state).toBe('ENDED');
    expect(final.gameLobby.nicknameToStatus.anna).toMatchObject({ score: 100, ranking: 1 });
    expect(final.gameLobby.nicknameToStatus.ben).toMatchObject({ score: 75, ranking: 2 });
    expect(anna.subjects(card1.anna)).not.toContain('NEXT');

    // The battle is gone, and the points count overall.
    expect(running.game.controls.lobbies()).toEqual([]);
    const ranked = anna.frames.length;
    anna.send('TOP50');
    // RANK takes the user id as a JSON string, quotes included, whereas JOIN sends the bare lobby
    // id. Anna asks about `1002`, which is Ben, so the answer is his 75 points and not her own
    // 100.
    anna.send('RANK', JSON.stringify('1002'));
    expect(await anna.nextJson<RankingEntry[]>('TOP50', ranked)).toEqual([
      { nickName: 'anna', totalScore: 100, ranking: 1 },
      { nickName: 'ben', totalScore: 75, ranking: 2 },
    ]);
    expect(await anna.nextJson<UserRank>('RANK', ranked)).toEqual({ totalScore: 75, ranking: 2 });
    ben.send('JOIN', '550000');
    expect(await ben.nextJson<string>('ERROR', card1.ben)).toBe('LOBBY_DOES_NOT_EXIST');
  });

  it('announces the next card when the card time runs out, whoever has not answered', async () => {
    const id = await openAndJoin(503, 2);
    // At 40 ms a card the time runs out quickly. It is set before START so that the first card
    // already uses it. The announced `duration` is still expected to be 30, so that number does
    // not follow `cardTimeMs`.
    running.game.controls.setTimings({ cardTimeMs: 40 });
    const from = ben.frames.length;
    anna.send('START');
    await eventually(() => running.game.controls.battleProgress(id).phase === 'card');
    // Ben stays silent, so the NEXT he receives cannot come from everyone having answered and must
    // come from the card time.
    anna.send('ANSWER', answer(0, true, 5));
    expect(await ben.nextJson<NextCardPayload>('NEXT', from)).toEqual({ index: 1, duration: 30 });
    // Nobody answers the last card: the battle ends all the same.
    const final = await ben.nextJson<LobbyRecord>('END_GAME', from);
    expect(final.gameLobby.nicknameToStatus.ben).toMatchObject({ score: 0, ranking: 2 });
  });

  // Each row gives the payloads and then Anna's score. The first sends the same right answer twice
  // and expects 100, not 200; the second names card 1 while card 0 is on show; the third has text
  // where a boolean belongs.
  it.each([
    ['a second answer to the same card', [answer(0, true, 0), answer(0, true, 0)], 100],
    ['an answer to a card not on show', [answer(1, true, 0)], 0],
    ['an answer that is no PlayerAnswer', [JSON.stringify({ index: 0, answer: 'yes' })], 0],
  ])('ignores %s', async (_case, answers, expectedScore) => {
    const id = await openAndJoin(501, 2);
    anna.send('START');
    await eventually(() => running.game.controls.battleProgress(id).phase === 'card');
    for (const payload of answers) anna.send('ANSWER', payload);
    // An ignored answer brings no frame to wait for, so both clients sync before the score and
    // Ben's frames are checked.
    await anna.sync();
    await ben.sync();
    const record = running.game.controls.lobbies()[0];
    expect(record?.gameLobby.nicknameToStatus.anna?.score).toBe(expectedScore);
    // A counted answer is relayed once and an ignored one not at all, so the repeated answer also
    // leaves Ben with a single frame.
    expect(ben.frames.filter((frame) => frame.subject === 'ANSWER')).toHaveLength(
      expectedScore > 0 ? 1 : 0,
    );
  });

  it('lets only the battle master start', async () => {
    const id = await openAndJoin(501, 1);
    const from = anna.frames.length;
    ben.send('START');
    // Ben syncs first because his START has to be dealt with before the absence of a countdown on
    // Anna's side means anything.
    await ben.sync();
    await anna.sync();
    expect(anna.subjects(from)).not.toContain('START_TIMER');
    expect(running.game.controls.battleProgress(id).phase).toBe('none');
  });

  it('brings a player who joins a running battle to the card on show', async () => {
    const id = await openAndJoin(503, 3);
    // Nobody answers after this, so card 0 can stay on show while Carla signs in and joins.
    anna.send('START');
    await eventually(() => running.game.controls.battleProgress(id).phase === 'card');
    const carla = await TestClient.connect(running.socketUrl);
    // `afterEach` closes Anna and Ben alone, so Carla's connection is closed in `finally`, even
    // when an expectation fails.
    try {
      await carla.signIn('1003', 'carla');
      const from = carla.frames.length;
      carla.send('JOIN', id);
      const joined = await carla.nextJson<LobbyRecord>('JOIN', from);
      expect(joined.gameLobby.state).toBe('STARTED');
      carla.send('USER_STATUS', JSON.stringify({ nickName: 'carla', ready: true }));
      const own = await carla.nextJson<PlayerStatus>('USER_STATUS', from);
      expect(own).toMatchObject({ nickName: 'carla', ready: true });
      // Carla gets the index of the card already running with a duration of 0, whereas a fresh
      // card is announced with 30. The mark was read before her JOIN, so the NEXT is found
      // wherever it falls among her frames.
      expect(await carla.nextJson<NextCardPayload>('NEXT', from)).toEqual({
        index: 0,
        duration: 0,
      });
    } finally {
      carla.close();
    }
  });
});
