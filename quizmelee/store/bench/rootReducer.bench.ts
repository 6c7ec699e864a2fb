/**
 * A battle's worth of actions through the real root reducer: a lobby of 50 players, 1,000
 * status updates and the card, countdown, answer and request actions around them. Prints the
 * time per action and how many slices each action gave a new identity. The figure to hold: an
 * action touches only the slices it names. Exits with 1 when an action touches another slice.
 */
import { performance } from 'node:perf_hooks';
import type {
  FileCard,
  LobbyRecord,
  PlayerAnswer,
  PlayerStatus,
} from '../../session/protocol/types';
import { benchLobby, benchPlayer } from '../../testSupport/benchBattle';
import { ActionCreators } from '../ActionCreators';
import type { BattleAction } from '../battleAction';
import { battleRootReducer } from '../battleRootReducer';
import type { BattleStoreState } from '../types';

/**
 * 1,000 updates over 50 players make 20 passes through the lobby, one for each card. Changing one
 * of these numbers alone breaks that match.
 */
const PLAYERS = 50;
const STATUS_UPDATES = 1000;
const CARDS = 20;
const ROUNDS = 30;

type SliceKey = keyof BattleStoreState;

/**
 * Even scores count as answered, so the status content varies without random numbers and each run
 * gets the same script.
 */
function status(index: number, score: number): PlayerStatus {
  return benchPlayer(index, score, { answered: score % 2 === 0 });
}

function lobby(): LobbyRecord {
  return benchLobby(
    CARDS,
    Array.from({ length: PLAYERS }, (_, i) => status(i, 0)),
  );
}

/**
 * Each card has four answers, of which the first is the right one.
 */
function cards(): FileCard[] {
  return Array.from({ length: CARDS }, (_, i) => ({
    choiceCard: {
      cloudID: i,
      question: `<p>Question ${i}</p>`,
      answers: [0, 1, 2, 3].map((a) => ({
        answer: `<p>${a}</p>`,
        state: a === 0,
        explanation: '',
      })),
    },
  }));
}

/**
 * The values follow from the player number: player 3 answers right after 1203 ms, player 4 wrong
 * after 1204 ms.
 */
function answer(index: number, player: number): PlayerAnswer {
  return {
    index,
    answer: player % 3 === 0,
    nickname: `player.${player}`,
    timeToAnswer: 1200 + player,
  };
}

/** One battle: each action with the slices it names. */
function battleScript(): Array<{ action: BattleAction; names: readonly SliceKey[] }> {
  const A = ActionCreators;
  // `names` is an upper limit: a named slice may stay unchanged, for instance when it already
  // holds the value, but a change outside the list is reported. An empty list means that no slice
  // may change.
  const script: Array<{ action: BattleAction; names: readonly SliceKey[] }> = [
    { action: A.setLoading(true), names: ['isLoading'] },
    { action: A.onJoinLobby(lobby()), names: ['lobby'] },
    {
      action: A.resetCardIndex(),
      names: ['nextCardIndex', 'bufferedNextCardIndex', 'currentCardForReconnect'],
    },
    { action: A.goToLobby(), names: ['navigateTo'] },
    { action: A.updateFileCards(cards()), names: ['fileCards'] },
    { action: A.setLoading(false), names: ['isLoading'] },
    { action: A.setTimeoutCountdown(3000), names: ['countdown'] },
    { action: A.goToGame(), names: ['navigateTo'] },
  ];
  // For i = 127 the player is 27 and the card is 2, with 127 as the score.
  for (let i = 0; i < STATUS_UPDATES; i += 1) {
    const player = i % PLAYERS;
    const card = Math.floor(i / PLAYERS);
    script.push({ action: A.updateUserStatus(status(player, i)), names: ['lobby'] });
    // Player 0 opens each pass, so the actions that bring up a new card run once per card, 20
    // times in all.
    if (player === 0) {
      script.push(
        { action: A.setCurrentCardForReconnect(-1), names: ['currentCardForReconnect'] },
        { action: A.setBufferedCardIndex(card), names: ['bufferedNextCardIndex'] },
        { action: A.setNextCountdown(5000), names: ['countdown'] },
        { action: A.setCurrentCardIndex(card), names: ['nextCardIndex'] },
        { action: A.setCurrentDate(1_700_000_000_000 + card), names: ['setTime'] },
        { action: A.resetAnswerOfAllPlayers(), names: ['answerOfPlayers'] },
        { action: A.sendGameAnswer(answer(card, 0)), names: [] },
        { action: A.playSoundOfAnswer('RIGHT'), names: ['setAnswerSound'] },
      );
    }
    // Picks players 1, 6, 11 and so on up to 46: ten feed entries per card.
    if (player % 5 === 1) {
      // The same action object is sent twice, first inside the wrapper, which no slice takes, and
      // then by itself, which adds the answer. The removal follows at once, so the feed doesn't
      // grow during a pass.
      const inner = A.addNewAnswerOfPlayer(answer(card, player));
      script.push(
        { action: A.AnswerOfPlayerChannel(inner), names: [] },
        { action: inner, names: ['answerOfPlayers'] },
        { action: A.removeAnimatedPlayer(`player.${player}`), names: ['answerOfPlayers'] },
      );
    }
    if (player === 25) {
      script.push({ action: A.updateGameStatistics(i, 3), names: ['user'] });
    }
  }
  script.push(
    { action: A.goToResult(), names: ['navigateTo'] },
    { action: A.resetAnswerOfAllPlayers(), names: ['answerOfPlayers'] },
    { action: A.resetCountdown(), names: ['countdown'] },
    { action: A.updateMedias([]), names: ['medias'] },
    { action: A.resetFileCards(), names: ['fileCards'] },
    { action: A.updateEndGame(lobby()), names: ['endGameResult'] },
  );
  return script;
}

/**
 * Compares slices by reference, so a slice rebuilt with equal content counts as changed. That is
 * the cost being measured, since such a slice makes its readers update for nothing.
 */
function changedSlices(before: BattleStoreState, after: BattleStoreState): SliceKey[] {
  // The root reducer hands back the previous state itself when nothing changed, which spares the
  // key by key comparison.
  if (before === after) {
    return [];
  }
  return (Object.keys(after) as SliceKey[]).filter((key) => before[key] !== after[key]);
}

function main(): number {
  const script = battleScript();
  // No creator builds this type, so with an undefined state the result is just the initial values.
  // Both passes below start from it.
  const initial = battleRootReducer(undefined, { type: 'BENCH_INIT' } as unknown as BattleAction);

  // Identity figure: one careful pass.
  const strays: string[] = [];
  const touched = new Map<string, { count: number; slices: number }>();
  let state = initial;
  let slicesChanged = 0;
  for (const { action, names } of script) {
    const next = battleRootReducer(state, action);
    const changed = changedSlices(state, next);
    slicesChanged += changed.length;
    const extra = changed.filter((key) => !names.includes(key));
    if (extra.length > 0) {
      strays.push(`${action.type} also changed ${extra.join(', ')}`);
    }
    const entry = touched.get(action.type) ?? { count: 0, slices: 0 };
    // Keeps the highest number of changed slices seen for the type, not the average; one dispatch
    // that touches more is enough to show up.
    touched.set(action.type, {
      count: entry.count + 1,
      slices: Math.max(entry.slices, changed.length),
    });
    state = next;
  }

  // Timing: whole battles, after one warm-up battle.
  let checksum = 0;
  // Round 0 is the warm-up: the loop plays 31 battles, and the mark set at the start of round 1
  // leaves 30 of them in the timing.
  for (let round = 0; round <= ROUNDS; round += 1) {
    if (round === 1) {
      performance.mark('start');
    }
    let s = initial;
    for (const { action } of script) {
      s = battleRootReducer(s, action);
    }
    // Using each final state keeps the reducer work from being dropped as unused. The warm-up
    // battle is part of this sum too.
    checksum += s.lobby.gameLobby.cardCount;
  }
  const elapsed = performance.now() - (performance.getEntriesByName('start')[0]?.startTime ?? 0);
  // Milliseconds times 1000 gives microseconds. The script has 1,794 actions, so 30 battles make
  // 53,820; a run of 100 ms would print about 1.86 µs.
  const perAction = (elapsed * 1000) / (ROUNDS * script.length);

  console.info(
    `actions per battle: ${script.length} (lobby of ${PLAYERS}, ${STATUS_UPDATES} status updates)`,
  );
  console.info(
    `time per action: ${perAction.toFixed(2)} µs over ${ROUNDS} battles (checksum ${checksum})`,
  );
  console.info(
    `slices changed per action: ${(slicesChanged / script.length).toFixed(3)} on average`,
  );
  console.info('slices changed per action, by type (most seen):');
  for (const [type, { count, slices }] of [...touched.entries()].sort(([a], [b]) =>
    a.localeCompare(b),
  )) {
    console.info(`  ${type.padEnd(32)} ${String(slices).padStart(2)}  (${count} dispatched)`);
  }
  if (strays.length > 0) {
    console.error(`actions that touched slices they do not name: ${strays.length}`);
    // The count above includes repeats, while the set prints each distinct message once.
    for (const line of new Set(strays)) {
      console.error(`  ${line}`);
    }
    return 1;
  }
  console.info('every action touched only the slices it names');
  return 0;
}

// Setting the exit code instead of calling `process.exit` lets pending output be written before
// the process ends.
process.exitCode = main();
