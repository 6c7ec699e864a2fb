/*
 * Generates runs of one to eight server frames, many of them damaged, feeds them to the whole
 * mounted quiz battle and then visits its screens, demanding that no error was logged. Small
 * generators build up well-formed payloads per subject, mutated() swaps places inside them, and
 * jsonFrame and textFrame turn the results into wire text. State gathers over the frames of one
 * run, so the screens draw whatever the whole sequence left behind. Each run has its own harness
 * and cleans up after itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import fc from 'fast-check';

import { BattleShell } from '../../../shell/BattleShell';
import { ActionCreators as A } from '../../../store/ActionCreators';
import type { BattleAction } from '../../../store/battleAction';
import { SessionConstants as C } from '../../tasks/sessionConstants';
import type { SessionHarness } from '../../tasks/__tests__/support/sessionHarness';
import {
  SERVER_URL,
  startHarness,
  stopHarnesses,
  USER_ID,
} from '../../tasks/__tests__/support/sessionHarness';

// The one test mounts the app again for each run and walks through six screens every time, which
// can take far longer than Jest's default of five seconds.
jest.setTimeout(60_000);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  stopHarnesses();
  jest.useRealTimers();
});

// Well-formed payloads of every subject, near enough to one another (few nicknames, small
// indexes) that the frames of one run meet: a status for a player in the lobby, an answer
// for a card in the list.

const nickname = fc.constantFrom('anna', 'ben', 'carl', 'Team Red');
const smallCount = fc.integer({ min: 0, max: 12 });
/**
 * Ids come both as numbers and as text, so a medium with the number 1 can meet a card with the
 * text '1'.
 */
const cloudId = fc.oneof(fc.integer({ min: 1, max: 4 }), fc.constantFrom('1', '2'));

const playerStatus = fc.record({
  nickName: nickname,
  connected: fc.boolean(),
  ready: fc.boolean(),
  leaved: fc.boolean(),
  answered: fc.boolean(),
  leader: fc.boolean(),
  score: smallCount,
  ranking: smallCount,
  totalScore: smallCount,
});

/**
 * Members are drawn apart from the lobby's players, so a team may name someone who is absent,
 * repeat a name or be empty. Since 'Team Red' is also a nickname, a player and a team can share a
 * name.
 */
const teamRecord = fc.record({
  teamName: fc.constantFrom('Team Red', 'Team Blue'),
  teamMembers: fc.array(nickname, { maxLength: 3 }),
  statistic: fc.record({ score: smallCount, averageSpeed: smallCount, totalScore: smallCount }),
  ranking: smallCount,
});

/**
 * The key in nicknameToStatus and the nickName inside it are drawn separately, so ben's status may
 * stand under anna. Only state and teams may be missing from a well-formed lobby, as they are not
 * among the required keys.
 */
const lobbyRecord = fc.record({
  gameLobby: fc.record(
    {
      id: fc.constantFrom('123456', '654321'),
      lobbyName: fc.constantFrom('Battle', 'Verbs'),
      mode: fc.constantFrom('HIGH_SCORE', 'LOOP', 'TEAM_HIGHSCORE'),
      state: fc.constantFrom('OPENED', 'STARTED', 'ENDED', 'PAUSED'),
      visible: fc.boolean(),
      cardCount: smallCount,
      originalLessonId: smallCount,
      nicknameToStatus: fc.dictionary(nickname, playerStatus, { maxKeys: 3 }),
      teams: fc.dictionary(fc.constantFrom('a', 'b'), teamRecord, { maxKeys: 2 }),
    },
    {
      requiredKeys: [
        'id',
        'lobbyName',
        'mode',
        'visible',
        'cardCount',
        'originalLessonId',
        'nicknameToStatus',
      ],
    },
  ),
});

/**
 * One of the questions contains pic.png, the name that every generated medium has, so a transfer
 * can find something to patch in a card.
 */
const fileCard = fc.record({
  choiceCard: fc.record({
    cloudID: cloudId,
    question: fc.constantFrom('<p>Question</p>', '<p>pic.png</p>'),
    answers: fc.array(
      fc.record({
        answer: fc.constantFrom('<p>yes</p>', '<p>no</p>'),
        state: fc.boolean(),
        explanation: fc.constant(''),
      }),
      { minLength: 1, maxLength: 4 },
    ),
  }),
});

/**
 * Values are given before JSON encoding. jsonFrame picks its subjects from these keys, so a new
 * entry joins the runs without further changes. fc.option also yields null, which makes null a
 * well-formed START_SESSION or RANK, and NEXT durations reach down to -10.
 */
const WELL_FORMED: Readonly<Record<string, fc.Arbitrary<unknown>>> = {
  START_SESSION: fc.option(nickname),
  CHECK_NICKNAME: fc.boolean(),
  OPEN_LOBBIES: fc.array(lobbyRecord, { maxLength: 3 }),
  TOP50: fc.array(fc.record({ nickName: nickname, totalScore: smallCount, ranking: smallCount }), {
    maxLength: 3,
  }),
  RANK: fc.option(fc.record({ totalScore: smallCount, ranking: smallCount })),
  JOIN: lobbyRecord,
  LEAVE: nickname,
  FILE_CARD_TRANSFER: fc.array(fileCard, { maxLength: 3 }),
  MEDIA_TRANSFER: fc.array(
    fc.record({
      media: fc.record({ cloudID: cloudId, card_ref: cloudId, mediaName: fc.constant('pic.png') }),
    }),
    { maxLength: 2 },
  ),
  AVAILABLE_LESSONS: fc.array(
    fc.record({
      gameLobbyLesson: fc.record({
        lessonTitle: fc.constantFrom('Verbs', 'Shapes'),
        lessonID: cloudId,
        cardCount: smallCount,
      }),
    }),
    { maxLength: 2 },
  ),
  END_GAME: lobbyRecord,
  START_TIMER: fc.integer({ min: 0, max: 3000 }),
  USER_STATUS: playerStatus,
  NEXT: fc.record({
    index: fc.integer({ min: 0, max: 3 }),
    duration: fc.integer({ min: -10, max: 3000 }),
  }),
  ANSWER: fc.record({
    index: fc.integer({ min: 0, max: 3 }),
    answer: fc.boolean(),
    nickname,
    timeToAnswer: smallCount,
  }),
  PAUSE: fc.boolean(),
  ERROR: fc.constantFrom(
    'NEWER_SESSION',
    'MAX_CONNECTIONS_EXCEEDED',
    'LOBBY_DOES_NOT_EXIST',
    'GENERAL_ERROR',
  ),
  TEAMS: lobbyRecord,
};

/** The subjects whose payload is plain text rather than JSON. */
const PLAIN_TEXT: Readonly<Record<string, fc.Arbitrary<string>>> = {
  ERROR_MSG: fc.constantFrom('error.socket_on_error', 'error.general', ''),
  WARNING_MSG: fc.constantFrom('warning.noLobby', 'no.such.key', ''),
  HINT_MSG: fc.constantFrom('hint.player_left', '__proto__', ''),
};

/**
 * Text steps are object keys, number steps are list positions, and the empty path means the value
 * itself.
 */
type Path = (string | number)[];

/** Every place inside a JSON value, the value itself first. */
function pathsOf(value: unknown, at: Path = []): Path[] {
  // Object.entries gives list positions as text, so they are turned back into numbers. For an
  // object whose field a holds the list [5], the paths are the empty one, then a, then a followed
  // by 0.
  const inner =
    typeof value === 'object' && value !== null
      ? Object.entries(value).flatMap(([key, item]) =>
          pathsOf(item, [...at, Array.isArray(value) ? Number(key) : key]),
        )
      : [];
  return [at, ...inner];
}

/** A copy of the value with the place at `path` replaced, or taken out when `by` is undefined. */
function replaced(value: unknown, path: Path, by: unknown): unknown {
  if (path.length === 0) return by;
  const [head, ...rest] = path;
  // A list keeps its length: undefined stored at a position stays there, and JSON.stringify later
  // writes it as null.
  if (Array.isArray(value)) {
    const copy: unknown[] = [...value];
    copy[head as number] = replaced(copy[head as number], rest, by);
    return copy;
  }
  // Only the levels along the path are copied and nothing is changed in place, so the generated
  // value stays intact for fast-check to report or shrink.
  const copy = { ...(value as Record<string, unknown>) };
  const next = replaced(copy[head as string], rest, by);
  // Deleting the key makes the field truly absent, which is how a missing field is produced.
  if (next === undefined) delete copy[head as string];
  else copy[head as string] = next;
  return copy;
}

/** Anything JSON can carry, objects and lists included, and a missing field. */
const anyValue = fc.oneof(
  { weight: 3, arbitrary: fc.constantFrom(null, {}, [], undefined) },
  { weight: 1, arbitrary: fc.constantFrom('', 0, -1, 1.5, 1e308, true, 'x') },
  { weight: 1, arbitrary: fc.jsonValue({ maxDepth: 2 }) },
);

/** A well-formed value with up to three of its places replaced by anything. */
function mutated(base: fc.Arbitrary<unknown>): fc.Arbitrary<unknown> {
  return fc
    .tuple(base, fc.array(fc.tuple(fc.nat(), anyValue), { minLength: 1, maxLength: 3 }))
    .map(([value, changes]) =>
      changes.reduce<unknown>((current, [pick, by]) => {
        // Listed again for each change, because an earlier one may have removed places or added
        // new ones. The value itself always counts as a place, so the remainder never divides by
        // zero; with 5 places, a pick of 12 lands on index 2.
        const paths = pathsOf(current);
        return replaced(current, paths[pick % paths.length] ?? [], by);
      }, value),
    );
}

interface Frame {
  readonly subject: string;
  /** The payload text as it goes over the wire; undefined for none. */
  readonly payload: string | undefined;
}

/**
 * By weight, about two of eight values are well formed, five are damaged copies and one is
 * unrelated to the subject. An undefined value becomes a frame without payload, which differs from
 * a payload of null.
 */
const jsonFrame = fc.constantFrom(...Object.keys(WELL_FORMED)).chain((subject) =>
  fc
    .oneof(
      { weight: 2, arbitrary: WELL_FORMED[subject] as fc.Arbitrary<unknown> },
      { weight: 5, arbitrary: mutated(WELL_FORMED[subject] as fc.Arbitrary<unknown>) },
      { weight: 1, arbitrary: anyValue },
    )
    .map((value): Frame => ({
      subject,
      payload: value === undefined ? undefined : JSON.stringify(value),
    })),
);

/**
 * Half the draws are listed texts and half are random strings of up to eight characters. The text
 * is sent as it is, without JSON quotes.
 */
const textFrame = fc
  .constantFrom(...Object.keys(PLAIN_TEXT))
  .chain((subject) =>
    fc
      .oneof(PLAIN_TEXT[subject] as fc.Arbitrary<string>, fc.string({ maxLength: 8 }))
      .map((payload): Frame => ({ subject, payload })),
  );

const frames = fc.array(
  fc.oneof({ weight: 6, arbitrary: jsonFrame }, { weight: 1, arbitrary: textFrame }),
  {
    minLength: 1,
    maxLength: 8,
  },
);

const LAUNCH = {
  hasLogin: false,
  userID: USER_ID,
  qlsso: 'cookie-1001',
  wsServerUrl: SERVER_URL,
  baseRestUrl: 'https://rest.example/REST',
};

/** The whole quiz battle on the harness's store, its socket open and the session started. */
function mountApp(h: SessionHarness) {
  // No sign-in or connect helper is used here; mounting the shell with the launch data has to lead
  // to the socket, so it is fetched only after the render.
  render(<BattleShell store={h.store} launch={LAUNCH} />);
  const socket = h.socket();
  act(() => {
    socket.open();
    socket.json('START_SESSION', 'anna');
  });
  // The step's result is not returned, so act sees undefined and stays synchronous even when the
  // step hands back a dispatched action.
  const run = (step: () => void) =>
    act(() => {
      step();
    });
  return { socket, run };
}

/** Each screen in turn, drawn from the state the frames left. */
const VISITS: readonly (() => BattleAction | string)[] = [
  () => A.goToMain(),
  () => 'bottom-tabbar-tab-ranking',
  () => 'bottom-tabbar-tab-create',
  () => A.goToLobby(),
  () => A.goToGame(),
  () => A.goToResult(),
];

/**
 * The given fields are spread last and override the good ones, so each breaker differs from a
 * well-formed lobby only in the field it names.
 */
const lobbyText = (gameLobby: Record<string, unknown>): string =>
  JSON.stringify({
    gameLobby: {
      id: '123456',
      lobbyName: 'X',
      mode: 'HIGH_SCORE',
      state: 'OPENED',
      visible: true,
      cardCount: 3,
      originalLessonId: 7,
      nicknameToStatus: {},
      ...gameLobby,
    },
  });

/** Payloads that once broke a screen; each run checks them besides the random ones. */
const KNOWN_BREAKERS: Frame[][] = [
  [{ subject: 'OPEN_LOBBIES', payload: `[${lobbyText({ nicknameToStatus: { B: null } })}]` }],
  [{ subject: 'OPEN_LOBBIES', payload: `[${lobbyText({ lobbyName: {} })}]` }],
  [{ subject: 'JOIN', payload: lobbyText({ nicknameToStatus: { B: null } }) }],
  [{ subject: 'JOIN', payload: lobbyText({ lobbyName: { text: 'X' } }) }],
  [{ subject: 'JOIN', payload: lobbyText({ id: { value: '1' } }) }],
  [{ subject: 'END_GAME', payload: lobbyText({ teams: { a: null } }) }],
];

describe('malformed payloads of every subject', () => {
  it('never break a screen: the frames go through the handlers and every screen draws', async () => {
    await fc.assert(
      fc.asyncProperty(frames, async (sent) => {
        // Created inside the property rather than in a hook, because every random run and every
        // shrinking attempt needs a store untouched by the one before.
        const h = startHarness();
        try {
          const app = mountApp(h);
          for (const frame of sent) {
            app.run(() => app.socket.frame(frame.subject, frame.payload));
            // Lets timers of up to 200 ms run between frames, so the next frame meets the state
            // that the previous one led to.
            await act(async () => {
              await jest.advanceTimersByTimeAsync(200);
            });
          }
          for (const visit of VISITS) {
            const step = visit();
            // Text steps are test ids of tabs and need the main screen first. A tab that is not
            // found is skipped without failing the run.
            if (typeof step === 'string') {
              app.run(() => {
                h.dispatch(A.goToMain());
              });
              const tab = screen.queryByTestId(step);
              if (tab !== null) fireEvent.press(tab);
            } else {
              app.run(() => h.dispatch(step));
            }
            // Keeps each screen mounted for RESEND_DELAY, so work that falls due within that time
            // also runs against the damaged state.
            await act(async () => {
              await jest.advanceTimersByTimeAsync(C.RESEND_DELAY);
            });
          }
          // Only entries of level error count, since a malformed frame may well be logged when it
          // is dropped.
          expect(h.logs.filter((entry) => entry.level === 'error')).toEqual([]);
        } finally {
          // Runs after a failure too, so the next attempt does not start with an old tree. The
          // screens go first, while their store's harness is still running.
          screen.unmount();
          stopHarnesses();
        }
      }),
      { numRuns: 20, examples: KNOWN_BREAKERS.map((sent) => [sent]) },
    );
  });
});
