/** @jest-environment node */
import type { LobbyRecord, PlayerStatus, TeamRecord } from '../frameTypes';
import { LobbyTeams } from '../lobbyTeams';
import { gameServerForEachTest } from './support/gameServerForEachTest';
import type { GameTestServer } from './support/gameTestServer';
import { startGameTestServer } from './support/gameTestServer';
import type { TestClient } from './support/testClient';
import { eventually } from './support/testClient';

/**
 * Builds the status of a connected player who is still in the battle. The `changes` come last and
 * win over the defaults; the default `totalScore` of 100 shows up in expected team sums below.
 */
function status(nickName: string, score: number, changes: Partial<PlayerStatus> = {}) {
  return {
    nickName,
    connected: true,
    ready: true,
    leaved: false,
    answered: false,
    leader: false,
    score,
    ranking: 1,
    totalScore: 100,
    ...changes,
  };
}

/** The teams of a record, in the order of its keys. */
function teamsOf(record: LobbyRecord): TeamRecord[] {
  // A plain battle has no `teams`, which gives an empty list here. Team names are not integer-like
  // keys, so their order is the order of insertion.
  return Object.values(record.gameLobby.teams ?? {});
}

/**
 * Every sender gives the same nickname, yet the battle below expects the points under each
 * sender's own team. The name in the payload therefore must not decide who scores.
 */
function answer(index: number, right: boolean, timeToAnswer: number): string {
  return JSON.stringify({ index, answer: right, nickname: 'whoever', timeToAnswer });
}

describe('the teams of a team battle', () => {
  it('seats each newcomer in the smaller team, the first on a tie, and a returner in the old one', () => {
    const teams = new LobbyTeams(['Team Red', 'Team Blue']);
    const players = new Map<string, PlayerStatus>();
    for (const [userID, nickname] of [
      ['1', 'anna'],
      ['2', 'ben'],
      ['3', 'carla'],
    ] as const) {
      // A player is seated before being added to the map, so the choice rests on those already
      // there. Anna meets 0:0 and goes to red, Ben meets 1:0 and goes to blue, Carla meets 1:1 and
      // goes to red.
      teams.seat(userID, players);
      players.set(userID, status(nickname, 0));
    }
    // Anna leaves: the red team is the smaller one now, yet Ben comes back into blue.
    players.set('1', status('anna', 0, { leaved: true }));
    // With Ben marked as left too, red counts Carla alone and blue nobody. After his return it
    // stands 1:1, so Dora gets the first team, red. If Anna still counted, it would be 2:1 and
    // Dora would land in blue.
    players.set('2', status('ben', 0, { leaved: true }));
    teams.seat('2', players);
    players.set('2', status('ben', 0));
    teams.seat('4', players);
    players.set('4', status('dora', 0));
    // The cast is enough because `teamsOf` reads nothing but `gameLobby.teams`.
    expect(teamsOf({ gameLobby: { teams: teams.records(players) } } as LobbyRecord)).toEqual([
      expect.objectContaining({ teamName: 'Team Red', teamMembers: ['carla', 'dora'] }),
      expect.objectContaining({ teamName: 'Team Blue', teamMembers: ['ben'] }),
    ]);
  });

  it.each<[string, [number, number, number], [number, number]]>([
    ['more points', [90, 0, 40], [1, 2]],
    ['fewer points', [10, 75, 20], [2, 1]],
    ['equal points', [30, 60, 30], [1, 1]],
  ])('places the teams by the sum of their points: %s for red', (_case, scores, places) => {
    const teams = new LobbyTeams(['Team Red', 'Team Blue']);
    const players = new Map<string, PlayerStatus>();
    // The nickname doubles as the user ID. Seating in this order puts Anna and Carla into red and
    // Ben into blue, so red has the first and third score and blue the second: 90 + 40 against 0,
    // 10 + 20 against 75, and 30 + 30 against 60, where both teams share place 1.
    ['anna', 'ben', 'carla'].forEach((nickname, index) => {
      teams.seat(nickname, players);
      players.set(nickname, status(nickname, scores[index] ?? 0));
    });
    const [red, blue] = Object.values(teams.records(players));
    expect([red?.statistic.score, blue?.statistic.score]).toEqual([
      (scores[0] ?? 0) + (scores[2] ?? 0),
      scores[1],
    ]);
    expect([red?.ranking, blue?.ranking]).toEqual(places);
  });

  it('keeps the points of a leaver with the team, lists only who stays, and averages answer times', () => {
    const teams = new LobbyTeams(['Team Red', 'Team Blue']);
    const players = new Map<string, PlayerStatus>();
    for (const nickname of ['anna', 'ben', 'carla']) {
      teams.seat(nickname, players);
      players.set(nickname, status(nickname, 0));
    }
    // Red averages (1000 + 2000) / 2 = 1500. Anna's time is noted before she leaves and still
    // counts afterwards.
    teams.noteAnswer('anna', 1000);
    teams.noteAnswer('carla', 2000);
    teams.noteAnswer('ben', 500);
    // A leaver is treated differently by each sum. Anna's 80 points stay in the team score, 80 +
    // 20 = 100, but her `totalScore` of 500 drops out, which leaves Carla's 300.
    players.set('anna', status('anna', 80, { leaved: true, totalScore: 500 }));
    players.set('carla', status('carla', 20, { totalScore: 300 }));
    const [red, blue] = Object.values(teams.records(players));
    expect(red).toEqual({
      teamName: 'Team Red',
      teamMembers: ['carla'],
      statistic: { score: 100, averageSpeed: 1500, totalScore: 300 },
      ranking: 1,
    });
    expect(blue?.statistic).toEqual({ score: 0, averageSpeed: 500, totalScore: 100 });
  });

  it('moves a player into a team of its name only', () => {
    const teams = new LobbyTeams(['Team Red', 'Team Blue']);
    const players = new Map([['anna', status('anna', 10)]]);
    teams.seat('anna', players);
    // Only names given to the constructor are teams. An unknown one is refused with false, and no
    // new team is made for it.
    expect(teams.move('anna', 'Team Green')).toBe(false);
    expect(teams.move('anna', 'Team Blue')).toBe(true);
    // A team that has lost its last member stays in the records with an empty list.
    expect(Object.values(teams.records(players)).map((team) => team.teamMembers)).toEqual([
      [],
      ['anna'],
    ]);
  });
});

describe('a team battle on the stand-in', () => {
  const harness = gameServerForEachTest();

  async function player(userID: string, nickname: string): Promise<TestClient> {
    const client = await harness.connect();
    await client.signIn(userID, nickname);
    return client;
  }

  // Gives the teams of the newest TEAMS frame at or after `from`, since several changes can each
  // bring one. The payload is a whole battle record. Without such a frame the list is empty, so a
  // comparison with expected teams fails instead of passing on old data.
  function lastTeams(client: TestClient, from = 0): TeamRecord[] {
    const frames = client.frames.slice(from).filter((frame) => frame.subject === 'TEAMS');
    const last = frames[frames.length - 1];
    return last === undefined ? [] : teamsOf(JSON.parse(last.payload ?? '{}') as LobbyRecord);
  }

  it('is opened by the controls, seats the joiners, and scores and places by team to the end', async () => {
    const { controls } = harness.running.game;
    const anna = await player('1001', 'anna');
    const ben = await player('1002', 'ben');
    const carla = await player('1003', 'carla');

    const outcome = controls.openTeamBattle({ userID: '1001', lessonId: 503, cardCount: 2 });
    // The outcome holds either the battle or the reason for a refusal. Throwing that reason makes
    // a failed setup readable and narrows the type for the lines below.
    if (!('lobby' in outcome)) throw new Error(outcome.refused);
    const id = outcome.lobby.gameLobby.id;
    // Anna has sent no OPEN or JOIN herself: the controls seat her, and her socket is told with
    // the same JOIN frame that a joiner gets.
    const opened = await anna.nextJson<LobbyRecord>('JOIN');
    expect(opened.gameLobby).toMatchObject({ id, mode: 'TEAM_HIGHSCORE', state: 'OPENED' });
    expect(teamsOf(opened)).toEqual([
      {
        teamName: 'Team Red',
        teamMembers: ['anna'],
        statistic: { score: 0, averageSpeed: 0, totalScore: 0 },
        ranking: 1,
      },
      {
        teamName: 'Team Blue',
        teamMembers: [],
        statistic: { score: 0, averageSpeed: 0, totalScore: 0 },
        ranking: 1,
      },
    ]);
    await anna.next('MEDIA_TRANSFER');

    ben.send('JOIN', id);
    // Ben and Carla use different sockets, so the order of their requests is not fixed by itself.
    // Waiting until Ben is in makes him the second to be seated, in blue, and Carla the third, in
    // red on a tie.
    await ben.next('MEDIA_TRANSFER');
    carla.send('JOIN', id);
    const joined = await carla.nextJson<LobbyRecord>('JOIN');
    expect(teamsOf(joined).map((team) => team.teamMembers)).toEqual([['anna', 'carla'], ['ben']]);
    // Anna learns of the others through TEAMS frames; after the PONG the one for Carla's join has
    // arrived.
    await anna.sync();
    expect(lastTeams(anna).map((team) => team.teamMembers)).toEqual([['anna', 'carla'], ['ben']]);

    // The test puts Carla into the blue team; every player learns it.
    const moved = anna.frames.length;
    expect(controls.putInTeam(id, '1003', 'Team Blue')).toBe(true);
    for (const client of [anna, ben, carla]) await client.sync();
    expect(lastTeams(anna, moved).map((team) => team.teamMembers)).toEqual([
      ['anna'],
      ['ben', 'carla'],
    ]);

    anna.send('START');
    // No frame is awaited here. The phase is polled until the countdown is over and the first card
    // is up, and only then do the answers go out.
    await eventually(() => controls.battleProgress(id).phase === 'card');
    const played = anna.frames.length;
    // The card time in these tests is 2000 ms. Anna is right at once and gets 100, Ben is right
    // after half the time and gets 75, and Carla is wrong and gets 0.
    anna.send('ANSWER', answer(0, true, 0));
    ben.send('ANSWER', answer(0, true, 1000));
    carla.send('ANSWER', answer(0, false, 400));
    await anna.next('NEXT', played);
    // Blue's average is (1000 + 400) / 2 = 700, so the time of a wrong answer counts too. The
    // players began without any points, which is why `totalScore` equals the score.
    expect(lastTeams(anna, played)).toEqual([
      expect.objectContaining({
        teamName: 'Team Red',
        statistic: { score: 100, averageSpeed: 0, totalScore: 100 },
        ranking: 1,
      }),
      expect.objectContaining({
        teamName: 'Team Blue',
        statistic: { score: 75, averageSpeed: 700, totalScore: 75 },
        ranking: 2,
      }),
    ]);

    await eventually(() => controls.battleProgress(id).phase === 'card');
    // Red stays at 100 because Anna is wrong. Ben adds 100, and Carla adds 50 for a right answer
    // that used up the whole card time, so blue ends with 75 + 100 + 50 = 225 and overtakes red.
    anna.send('ANSWER', answer(1, false, 300));
    ben.send('ANSWER', answer(1, true, 0));
    carla.send('ANSWER', answer(1, true, 2000));
    const final = await carla.nextJson<LobbyRecord>('END_GAME');
    expect(
      teamsOf(final).map((team) => [team.teamName, team.statistic.score, team.ranking]),
    ).toEqual([
      ['Team Red', 100, 2],
      ['Team Blue', 225, 1],
    ]);
    // The last TEAMS frame must agree with the END_GAME record on the places.
    expect(lastTeams(carla).map((team) => team.ranking)).toEqual([2, 1]);
  });

  it('tells the others of a leave with the teams that are left, the points kept', async () => {
    const { controls } = harness.running.game;
    const anna = await player('1001', 'anna');
    const ben = await player('1002', 'ben');
    const outcome = controls.openTeamBattle({ userID: '1001', lessonId: 503, cardCount: 1 });
    if (!('lobby' in outcome)) throw new Error(outcome.refused);
    const id = outcome.lobby.gameLobby.id;
    ben.send('JOIN', id);
    await ben.next('MEDIA_TRANSFER');
    // Ben's join has also sent Anna a TEAMS frame. It has to arrive before the position is taken,
    // or it could be mistaken for the one that follows his leave.
    await anna.sync();
    const from = anna.frames.length;
    ben.send('LEAVE', id);
    await anna.next('LEAVE', from);
    // The TEAMS frame need not come before LEAVE, so the PONG is awaited to have both.
    await anna.sync();
    expect(lastTeams(anna, from).map((team) => team.teamMembers)).toEqual([['anna'], []]);
  });

  // Each row changes a request that would otherwise be accepted: Ben, lesson 503, two cards. User
  // 1009 has never been given a nickname, and lesson 502 is not among the lessons of user 1002.
  it.each([
    ['a user without a nickname', { userID: '1009' }, 'the user has no nickname'],
    [
      'a lesson outside the library',
      { lessonId: 502, userID: '1002' },
      "the lesson is not in the user's library",
    ],
    ['no cards', { cardCount: 0 }, 'cardCount is outside the lesson'],
    ['one team', { teamNames: ['Team Red'] }, 'teamNames must be at least two distinct names'],
    [
      'a team twice',
      { teamNames: ['Team Red', 'Team Red'] },
      'teamNames must be at least two distinct names',
    ],
  ])('refuses a team battle with %s', async (_case, changes, reason) => {
    const { controls } = harness.running.game;
    controls.setPlayer('1002', 'ben');
    expect(
      controls.openTeamBattle({ userID: '1002', lessonId: 503, cardCount: 2, ...changes }),
    ).toEqual({ refused: reason });
    // A refusal must leave no half-made battle behind.
    expect(controls.lobbies()).toEqual([]);
  });

  it('moves nobody in a plain battle, into a team the battle lacks, or who is not in it', async () => {
    const { controls } = harness.running.game;
    const ben = await player('1002', 'ben');
    ben.send(
      'OPEN',
      JSON.stringify({
        gameLobby: {
          id: '0',
          lobbyName: 'plain',
          mode: 'HIGH_SCORE',
          visible: true,
          cardCount: 1,
          originalLessonId: 503,
          nicknameToStatus: { ben: {} },
        },
      }),
    );
    const plain = (await ben.nextJson<LobbyRecord>('JOIN')).gameLobby;
    expect(plain.teams).toBeUndefined();
    controls.setPlayer('1001', 'anna');
    // Anna has a nickname but no socket here: the controls can open a battle for a user who is not
    // connected.
    const outcome = controls.openTeamBattle({ userID: '1001', lessonId: 503, cardCount: 1 });
    if (!('lobby' in outcome)) throw new Error(outcome.refused);
    const teamId = outcome.lobby.gameLobby.id;
    // Each of the three refusals has one thing wrong: a battle without teams, an unknown team, a
    // user who is not in the battle. The accepted move at the end shows that the battle ID and the
    // user are otherwise valid.
    expect(controls.putInTeam(plain.id, '1002', 'Team Red')).toBe(false);
    expect(controls.putInTeam(teamId, '1001', 'Team Green')).toBe(false);
    expect(controls.putInTeam(teamId, '1002', 'Team Blue')).toBe(false);
    expect(controls.putInTeam(teamId, '1001', 'Team Blue')).toBe(true);
  });
});

describe('the team battle controls over HTTP', () => {
  const TOKEN = 'test-token-team';
  let running: GameTestServer;

  // These tests start their own server because the shared harness passes no options, and the HTTP
  // controls need a token to be turned on.
  beforeEach(async () => {
    running = await startGameTestServer({ controlToken: TOKEN });
  });

  afterEach(async () => {
    await running.stop();
  });

  function control(path: string, body: unknown): Promise<Response> {
    return fetch(`${running.httpUrl}/__control/game${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'x-control-token': TOKEN },
      body: JSON.stringify(body),
    });
  }

  it('opens a team battle with its own team names and moves a player', async () => {
    // The nickname is set directly in the process, as a battle for a user without one is refused.
    running.game.controls.setPlayer('1001', 'anna');
    const opened = await control('/team-battle', {
      userID: '1001',
      lessonId: 503,
      cardCount: 3,
      lobbyName: 'Red against gold',
      visible: false,
      teamNames: ['Team Red', 'Team Gold'],
    });
    expect(opened.status).toBe(200);
    const record = (await opened.json()) as LobbyRecord;
    expect(record.gameLobby).toMatchObject({
      lobbyName: 'Red against gold',
      mode: 'TEAM_HIGHSCORE',
      visible: false,
      cardCount: 3,
    });
    expect(teamsOf(record).map((team) => team.teamName)).toEqual(['Team Red', 'Team Gold']);

    const moved = await control('/team', {
      lobbyId: record.gameLobby.id,
      userID: '1001',
      teamName: 'Team Gold',
    });
    expect(await moved.json()).toEqual({ moved: true });
    // `record` shows the battle before the move, so the current state is read from the controls.
    // If no battle were stored, the fallback would still have Anna in the first team and the check
    // would fail.
    const [stored] = running.game.controls.lobbies();
    expect(teamsOf(stored ?? record).map((team) => team.teamMembers)).toEqual([[], ['anna']]);
  });

  // The server is fresh for each row and no nickname is set, so the first request is well formed
  // and still refused. The other rows have a field that is missing or of the wrong type.
  it.each([
    ['a refused battle', '/team-battle', { userID: '1001', lessonId: 503, cardCount: 1 }],
    [
      'team names that are no texts',
      '/team-battle',
      { userID: '1001', lessonId: 503, cardCount: 1, teamNames: [1, 2] },
    ],
    ['a missing lesson', '/team-battle', { userID: '1001', cardCount: 1 }],
    ['a missing team name', '/team', { lobbyId: '123456', userID: '1001' }],
  ])('answers %s with 400', async (_case, path, body) => {
    expect((await control(path, body)).status).toBe(400);
  });
});
