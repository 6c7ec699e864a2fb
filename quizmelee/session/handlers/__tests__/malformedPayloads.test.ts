/*
 * Sends one frame per case to a connected session and checks how strictly its payload is judged. A
 * malformed single record leaves the store untouched, a malformed item in a list is left out on
 * its own, and unknown mode or state names are kept. Store and log are checked together, and a
 * marked nickname planted in many payloads shows whether contents leak into the log.
 */
import { RouteConstants } from '../../../constants/RouteConstants';
import type { FakeSocket } from '../../tasks/__tests__/support/FakeSocket';
import { card, lobby, status, team } from '../../tasks/__tests__/support/fixtures';
import type { SessionHarness } from '../../tasks/__tests__/support/sessionHarness';
import {
  connect,
  signIn,
  startHarness,
  stopHarnesses,
} from '../../tasks/__tests__/support/sessionHarness';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  stopHarnesses();
  jest.useRealTimers();
});

/** A nickname that must never reach the log. */
const SECRET = 'secret-nick';

async function started(): Promise<[SessionHarness, FakeSocket]> {
  const h = startHarness();
  signIn(h);
  const socket = await connect(h);
  // Drops what signing in and connecting may have logged, so the exact log comparisons cover only
  // the frame under test. Setting the length empties the same array instead of replacing it.
  h.logs.length = 0;
  return [h, socket];
}

/** A well-formed lobby record with one field of its `gameLobby` replaced. */
function lobbyWith(field: string, value: unknown): unknown {
  // Both players are well formed, so the replaced field is the only fault. Unless that field is
  // nicknameToStatus, the secret name stays in the payload.
  const record = lobby([status('ben'), status(SECRET)]);
  return { gameLobby: { ...record.gameLobby, [field]: value } };
}

/**
 * Has an id of its own, so it does not pass for the malformed lobby sent beside it.
 */
const goodLobby = lobby([status('ben')], undefined, '654321');
const ownTeam = team('Team Red', ['anna'], 1);

describe('a malformed record is dropped where it enters', () => {
  // One bad part rejects the whole payload: FILE_CARD_TRANSFER with a good card 1 and a bad second
  // card stores neither, unlike the list subjects further down.
  it.each<[string, string, unknown]>([
    ['JOIN whose player is null', 'JOIN', lobbyWith('nicknameToStatus', { [SECRET]: null })],
    ['JOIN whose battle name is a record', 'JOIN', lobbyWith('lobbyName', {})],
    ['JOIN whose id is a record', 'JOIN', lobbyWith('id', { value: 1 })],
    ['JOIN whose card count is text', 'JOIN', lobbyWith('cardCount', '3')],
    [
      'JOIN whose player has no score',
      'JOIN',
      lobbyWith('nicknameToStatus', {
        [SECRET]: {
          nickName: SECRET,
          ready: true,
          leaved: false,
          answered: false,
          leader: false,
          ranking: 1,
          totalScore: 0,
        },
      }),
    ],
    [
      'JOIN whose team has a number for a member',
      'JOIN',
      lobbyWith('teams', { a: team('Team Red', [SECRET, 1 as unknown as string], 1) }),
    ],
    [
      'END_GAME whose team statistic is null',
      'END_GAME',
      lobbyWith('teams', { a: { ...ownTeam, statistic: null } }),
    ],
    [
      'TEAMS whose team name is a number',
      'TEAMS',
      lobbyWith('teams', { a: { ...ownTeam, teamName: 7 } }),
    ],
    ['USER_STATUS whose leave flag is null', 'USER_STATUS', { ...status(SECRET), leaved: null }],
    ['USER_STATUS whose score is text', 'USER_STATUS', { ...status(SECRET), score: '40' }],
    ['NEXT whose duration is text', 'NEXT', { index: 1, duration: '3000' }],
    ['NEXT without a duration', 'NEXT', { index: 1 }],
    ['NEXT whose index is negative', 'NEXT', { index: -1, duration: 0 }],
    ['NEXT whose index is not whole', 'NEXT', { index: 1.5, duration: 0 }],
    [
      'ANSWER whose nickname is null',
      'ANSWER',
      { index: 0, answer: true, nickname: null, timeToAnswer: 9 },
    ],
    [
      'ANSWER whose verdict is text',
      'ANSWER',
      { index: 0, answer: 'yes', nickname: SECRET, timeToAnswer: 9 },
    ],
    ['RANK whose ranking is text', 'RANK', { totalScore: 10, ranking: '1' }],
    [
      'FILE_CARD_TRANSFER with one card whose choice is a record',
      'FILE_CARD_TRANSFER',
      [card(1), { choiceCard: { ...card(2).choiceCard, answers: [{ answer: {}, state: true }] } }],
    ],
    [
      'FILE_CARD_TRANSFER with one card without a question',
      'FILE_CARD_TRANSFER',
      [card(1), { choiceCard: { cloudID: 2, answers: [] } }],
    ],
  ])('%s', async (_case, subject, payload) => {
    const [h, socket] = await started();
    // On the Battles tab every one of these frames, well formed, changes the store.
    const before = h.state();
    socket.json(subject, payload);
    // Compares identity, so a partly applied record and an equal but rebuilt state would both
    // fail.
    expect(h.state()).toBe(before);
    // Exactly one entry is allowed, so a frame may not be reported twice or also fail later in a
    // handler.
    expect(h.logs.map((entry) => entry.message)).toEqual([
      'Game frame payload unreadable; dropped',
    ]);
    // Searches the whole entries, context included, and not just their messages.
    expect(JSON.stringify(h.logs)).not.toContain(SECRET);
  });

  // The last column reads the list that the subject fills, so one test body serves three different
  // parts of the state.
  it.each<[string, string, unknown[], (h: SessionHarness) => unknown[]]>([
    [
      'OPEN_LOBBIES: a lobby whose player is null',
      'OPEN_LOBBIES',
      [lobbyWith('nicknameToStatus', { B: null }), goodLobby],
      (h) => h.state().openlobbies,
    ],
    [
      'OPEN_LOBBIES: a lobby whose name is a record',
      'OPEN_LOBBIES',
      [goodLobby, lobbyWith('lobbyName', {})],
      (h) => h.state().openlobbies,
    ],
    [
      'TOP50: an entry whose nickname is a record',
      'TOP50',
      [
        { nickName: {}, totalScore: 1, ranking: 1 },
        { nickName: 'ben', totalScore: 1, ranking: 2 },
      ],
      (h) => h.state().topRanking,
    ],
    [
      'AVAILABLE_LESSONS: a lesson without a title',
      'AVAILABLE_LESSONS',
      [
        { gameLobbyLesson: { lessonID: 1, cardCount: 3 } },
        { gameLobbyLesson: { lessonTitle: 'Verbs', lessonID: 2, cardCount: 3 } },
      ],
      (h) => h.state().availableLessons,
    ],
  ])('%s: only that item is left out', async (_case, subject, payload, stored) => {
    const [h, socket] = await started();
    socket.json(subject, payload);
    expect(stored(h)).toHaveLength(1);
    // In the lobby cases the secret sits only in the malformed record, so its absence shows that
    // the good lobby is the one that stayed.
    expect(JSON.stringify(stored(h))).not.toContain(SECRET);
    expect(h.logs.map((entry) => entry.message)).toEqual(['Malformed list items dropped']);
    // The context holds just the subject and the number of dropped items, here 1 of 2, and nothing
    // from the items themselves.
    expect(h.logs[0]?.context).toEqual({ subject, dropped: 1 });
  });

  // For these two fields any such name passes, unlike a value of the wrong type elsewhere in the
  // record. DUEL must reach the store unchanged and without a log entry.
  it.each<['mode' | 'state', string]>([
    ['mode', 'DUEL'],
    ['state', 'ARCHIVED'],
  ])('keeps a battle whose %s is %s, a value the client does not know', async (field, value) => {
    const [h, socket] = await started();
    socket.json('OPEN_LOBBIES', [lobbyWith(field, value)]);
    expect(h.state().openlobbies.map((record) => record.gameLobby[field])).toEqual([value]);
    expect(h.logs).toEqual([]);
  });

  it('takes a well-formed JOIN of the same shape', async () => {
    const [h, socket] = await started();
    // JSON encoding leaves out an undefined field, so this lobby arrives without a state and must
    // still be accepted. It also shows that the helper's record is valid, so the rejections above
    // come from the replaced field.
    socket.json('JOIN', lobbyWith('state', undefined));
    expect(h.state().navigateTo).toBe(RouteConstants.LOBBY);
    expect(Object.keys(h.state().lobby.gameLobby.nicknameToStatus)).toEqual(['ben', SECRET]);
  });
});
