jest.mock('react-native-webview', () =>
  jest.requireActual('../../../components/html/__tests__/webViewStandIn'),
);
jest.mock('react-native-sound', () =>
  jest.requireActual('../../../sounds/__tests__/support/fakeSoundLibrary'),
);

import { fireEvent, screen, within } from '@testing-library/react-native';

import { ActionCreators as A } from '../../../store/ActionCreators';
import type { BattleAction } from '../../../store/battleAction';
import type { FileCard } from '../../../session/protocol/types';
import { choiceCard, OWN_NICKNAME, playerStatus, runningLobby } from './support/gameFixtures';
import { renderGameScreen } from './support/gameTestBed';

const START = 1_700_000_000_000;

/**
 * Returns a function that takes `dispatch`, so the test bed can run the setup on its own store.
 * `ownChanges` overrides fields of the own player's status; the second player keeps the defaults.
 */
function prepareBattle(cards: FileCard[], ownChanges = {}) {
  return (dispatch: (action: BattleAction) => void) => {
    dispatch(A.updateNickname(OWN_NICKNAME));
    dispatch(
      A.onJoinLobby(runningLobby([playerStatus(OWN_NICKNAME, ownChanges), playerStatus('ben')])),
    );
    dispatch(A.updateFileCards(cards));
  };
}

// The store shuffles the answers of each card, so rows are found by their text.
const row = (answer: number) => {
  // `answer` counts from 0 in the order of the card's solution list, whatever row the shuffle gave
  // it. A string given to `queryByText` has to match the whole text, so "Answer 1" doesn't find
  // "Answer 10".
  const found = screen
    .getAllByTestId(/^game-answer-item-\d+$/)
    .find((candidate) => within(candidate).queryByText(`Answer ${answer + 1}`) !== null);
  if (found === undefined) throw new Error(`no row for answer ${answer + 1}`);
  return found;
};
/**
 * Each press toggles, so ticking the same answer twice leaves it unticked.
 */
const tick = (answer: number) => fireEvent.press(row(answer));
const checkIn = () => fireEvent.press(screen.getByTestId('game-next-button'));
const isTicked = (answer: number) => row(answer).props.accessibilityState.checked as boolean;
const isLocked = () =>
  screen.getByTestId('game-next-button').props.accessibilityState?.disabled === true;

// Has to run before the screen is drawn: the provider stamps the moment a card is shown with
// `Date.now()`, which gives `START` here.
beforeEach(() => {
  jest.useFakeTimers({ now: START });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('checking an answer in', () => {
  // An answer counts as right only if the ticks equal the solution on every row. Ticks 0, 0, 2
  // against true, false, true leave just answer 2 ticked, so the result is wrong. With no right
  // answers, or no answers at all, an empty set of ticks already matches.
  it.each<[string, boolean[], number[], boolean]>([
    ['every right answer ticked, no wrong one', [true, false, true], [0, 2], true],
    ['a right answer missing', [true, false, true], [0], false],
    ['a wrong answer ticked too', [true, false, true], [0, 1, 2], false],
    ['nothing ticked on a card with right answers', [true, false, true], [], false],
    ['a row ticked twice, so unticked', [true, false, true], [0, 0, 2], false],
    ['nothing ticked on a card whose answers are all wrong', [false, false], [], true],
    ['a card without answers', [], [], true],
  ])('with %s (solution %j, ticks %j) sends answer %s', (_case, solution, ticks, right) => {
    const bed = renderGameScreen(prepareBattle([choiceCard(1, solution)]));
    ticks.forEach(tick);
    // Moves the clock without firing timers; the card was shown at `START`, so 4200 ms are
    // reported.
    jest.setSystemTime(START + 4200);
    checkIn();

    // `index` is the card's place in the battle, not a row.
    expect(bed.sentAnswers()).toEqual([
      { index: 0, answer: right, nickname: OWN_NICKNAME, timeToAnswer: 4200 },
    ]);
    expect(bed.payloadsOf('SET_ANSWER_SOUND')).toEqual([right ? 'RIGHT' : 'WRONG']);
  });

  // The check-in comes at 4000 ms. A stored start of 1000 leaves 3000; one from before the card
  // was shown, or 0, gives way to the moment of showing and leaves 4000; one at 10000 would give
  // -6000 and is held at 0.
  it.each([
    ['stamped when the start countdown ended', START + 1000, 3000],
    ['left over from an earlier battle', START - 60_000, 4000],
    ['never set', 0, 4000],
    ['ahead of the clock', START + 10_000, 0],
  ])('counts the time from the card start %s', (_case, storedStart, expected) => {
    const bed = renderGameScreen(prepareBattle([choiceCard(1, [true])]));
    bed.dispatch(A.setCurrentDate(storedStart));
    jest.setSystemTime(START + 4000);
    checkIn();
    expect(bed.sentAnswers()[0]?.timeToAnswer).toBe(expected);
  });

  // The ticks end as they stood at the first check-in: answer 1 stays ticked, and the late press
  // on answer 0 changes nothing.
  it('locks the card at once: the rows take no ticks and a second press sends nothing', () => {
    const bed = renderGameScreen(prepareBattle([choiceCard(1, [true, false])]));
    tick(1);
    checkIn();
    checkIn();
    tick(0);

    expect(bed.sentAnswers()).toHaveLength(1);
    expect(isLocked()).toBe(true);
    expect([isTicked(0), isTicked(1)]).toEqual([false, true]);
  });
});

describe('the lock of the card', () => {
  it('follows the own status from the server, with the points and place for the header', () => {
    const bed = renderGameScreen(prepareBattle([choiceCard(1, [true])]));
    expect(isLocked()).toBe(false);

    bed.dispatch(
      A.updateUserStatus(playerStatus(OWN_NICKNAME, { answered: true, score: 80, ranking: 1 })),
    );
    expect(isLocked()).toBe(true);
    expect(bed.store.getState().user).toMatchObject({ localScore: 80, localRanking: 1 });

    bed.dispatch(A.updateUserStatus(playerStatus(OWN_NICKNAME, { answered: false, score: 80 })));
    expect(isLocked()).toBe(false);
  });

  it('locks the card on screen as soon as a later card is announced', () => {
    const bed = renderGameScreen(prepareBattle([choiceCard(1, [true]), choiceCard(2, [true])]));
    // Only the announcement is sent, so index 1 is ahead of the shown index 0 and the provider
    // locks the card still on screen.
    bed.dispatch(A.setBufferedCardIndex(1));
    expect(isLocked()).toBe(true);
  });

  it('opens the announced card when it comes on screen, however the server saw the last one', () => {
    const bed = renderGameScreen(
      prepareBattle([choiceCard(1, [true]), choiceCard(2, [false, true])]),
    );
    // Builds the hardest start for the new card: the old one is checked in, and the store's own
    // status still says `answered: true`. The announced index makes the provider open the card
    // instead of copying that status.
    checkIn();
    bed.dispatch(A.updateUserStatus(playerStatus(OWN_NICKNAME, { answered: true })));
    bed.dispatch(A.setBufferedCardIndex(1));
    // Forgets the setup's actions, as the first card also dispatches a reset when it is shown;
    // what is checked below then stems from the card change.
    bed.actions.length = 0;

    bed.dispatch(A.setCurrentCardIndex(1));

    expect(isLocked()).toBe(false);
    expect(screen.getByTestId('game-card-1')).toBeTruthy();
    expect(screen.getByText('Question 2')).toBeTruthy();
    expect([isTicked(0), isTicked(1)]).toEqual([false, false]);
    expect(bed.store.getState().lobby.gameLobby.nicknameToStatus[OWN_NICKNAME]?.answered).toBe(
      false,
    );
    expect(bed.types(['PLAYER_ANIMATION_CONTINUE', 'RESET_ANSWER_OF_PLAYERS'])).toEqual(
      expect.arrayContaining(['PLAYER_ANIMATION_CONTINUE', 'RESET_ANSWER_OF_PLAYERS']),
    );
  });

  it('keeps the card on screen when there is no card at the new index', () => {
    const bed = renderGameScreen(prepareBattle([choiceCard(1, [true])]));
    // The battle has one card, so index 4 finds none and the provider leaves `currentCard` as it
    // was.
    bed.dispatch(A.setCurrentCardIndex(4));
    expect(screen.getByText('Question 1')).toBeTruthy();
  });

  it('shows the solution on a locked card', () => {
    renderGameScreen(prepareBattle([choiceCard(1, [true, false, false])]));
    tick(1);
    checkIn();
    // Flattens the nested style arrays and keeps the last background that is set, as later styles
    // win in React Native.
    const background = (answer: number) =>
      [row(answer).props.style]
        .flat(3)
        .reduce(
          (found: unknown, style: { backgroundColor?: string } | null) =>
            style?.backgroundColor ?? found,
          undefined,
        );
    // The right answer turns green though it wasn't ticked, the ticked wrong one turns red, and
    // the unticked wrong one gets no background.
    expect([background(0), background(1), background(2)]).toEqual([
      '#2e7d32',
      '#d32f2f',
      undefined,
    ]);
  });
});
