/*
 * Checks the countdown overlay to the millisecond: which number shows at which moment, and which
 * actions end the count. Fake timers also drive Date.now, so waiting is exact and the stored start
 * time can be compared with a computed one. The first group covers the start of a battle, with its
 * special cases for short times and few players. The second covers the wait for the next card,
 * where the result depends on the current route.
 */
import { act, screen } from '@testing-library/react-native';

import { ActionCreators } from '../../../store/ActionCreators';
import { CountdownOverlay } from '../CountdownOverlay';
import { renderInBattle } from '../../../testSupport/renderInBattle';
import { lobbyWith } from '../../../testSupport/lobbyFixtures';

/**
 * Used as a filter on the recorded actions, whose order of dispatch is kept in the result.
 */
const FINISH_TYPES = [
  'GO_TO_GAME',
  'SET_CURRENT_CARD_INDEX',
  'SET_CURRENT_DATE',
  'RESET_COUNTDOWN',
];

/**
 * Null means that the layer is not mounted. With the layer there, exactly one text made of digits
 * alone must exist, or getByText throws.
 */
function shownNumber(): string | null {
  const layer = screen.queryByTestId('countdown-overlay');
  if (layer === null) return null;
  return screen.getByText(/^\d+$/).props.children.toString();
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  // A fixed start makes Date.now predictable; it then moves on with the advanced timers.
  jest.useFakeTimers({ now: 1_700_000_000_000 });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('countdown before the first card', () => {
  // The first number is the count of whole seconds, and it also covers the part second. 5500 ms
  // shows 5 for 500 + 1000 = 1500 ms, then 4 until 2500, 3 until 3500, 2 until 4500 and 1 until
  // the end at 5500. Less than one second, or fewer than two players, skips the count and ends it
  // at 0 ms.
  it.each<[string, number, string[], Array<[number, string | null]>, number]>([
    // label, time, players, [elapsed ms, number shown], finish at ms
    [
      'a remainder: the part second first, then one number a second',
      5500,
      ['ann', 'bob'],
      [
        [0, '5'],
        [1499, '5'],
        [1500, '4'],
        [2500, '3'],
        [4500, '1'],
        [5499, '1'],
      ],
      5500,
    ],
    [
      'whole seconds',
      2000,
      ['ann', 'bob'],
      [
        [0, '2'],
        [999, '2'],
        [1000, '1'],
        [1999, '1'],
      ],
      2000,
    ],
    [
      'exactly one second',
      1000,
      ['ann', 'bob'],
      [
        [0, '1'],
        [999, '1'],
      ],
      1000,
    ],
    ['under one second', 800, ['ann', 'bob'], [[0, null]], 0],
    ['no time at all', 0, ['ann', 'bob'], [[0, null]], 0],
    ['a negative time', -250, ['ann', 'bob'], [[0, null]], 0],
    ['a player alone', 5500, ['ann'], [[0, null]], 0],
    ['an empty lobby', 5500, [], [[0, null]], 0],
  ])('%s', (_label, time, players, checkpoints, finishAt) => {
    const { dispatch, types, store } = renderInBattle(<CountdownOverlay />);
    dispatch(ActionCreators.onJoinLobby(lobbyWith(...players)));
    // The fake clock stands still between here and the dispatch, so this is the moment the
    // countdown starts.
    const startedAt = Date.now();
    dispatch(ActionCreators.setTimeoutCountdown(time));
    // The game screen shows under the countdown from the start.
    expect(types(['GO_TO_GAME']).length).toBeGreaterThanOrEqual(1);

    let elapsed = 0;
    for (const [at, shown] of checkpoints) {
      // Checkpoints count from the start, so the clock moves by the difference: from 1499 to 1500
      // is a step of 1 ms.
      advance(at - elapsed);
      elapsed = at;
      expect(shownNumber()).toBe(shown);
      // Rows that finish at 0 are already over at their checkpoint, so this check must leave them
      // out.
      if (at < finishAt) expect(types(['RESET_COUNTDOWN'])).toEqual([]);
    }
    advance(finishAt - elapsed);
    // Only the last three are compared, because a GO_TO_GAME was already sent when the count
    // began. No card index is among them: the first card needs no change of index.
    expect(types(FINISH_TYPES).slice(-3)).toEqual([
      'GO_TO_GAME',
      'SET_CURRENT_DATE',
      'RESET_COUNTDOWN',
    ]);
    // The time stored is the moment the count ended, 5500 ms after the start in the first row.
    expect(store.getState().setTime).toBe(startedAt + finishAt);
    expect(shownNumber()).toBeNull();
    expect(store.getState().navigateTo.MOBILE).toBe('Game');
  });

  it('restarts on a new record, even one equal to the last', () => {
    const { dispatch, types } = renderInBattle(<CountdownOverlay />);
    dispatch(ActionCreators.onJoinLobby(lobbyWith('ann', 'bob')));
    dispatch(ActionCreators.setTimeoutCountdown(3000));
    advance(2000);
    expect(shownNumber()).toBe('1');
    // The first count has 1000 ms left here. The new one must replace it: an end within the next
    // 2999 ms would come from a timer that was not cleared.
    dispatch(ActionCreators.setTimeoutCountdown(3000));
    expect(shownNumber()).toBe('3');
    advance(2999);
    expect(types(['RESET_COUNTDOWN'])).toEqual([]);
    advance(1);
    expect(types(['RESET_COUNTDOWN'])).toEqual(['RESET_COUNTDOWN']);
  });

  it('keeps time through a pause, which only hides the number', () => {
    const { dispatch, types } = renderInBattle(<CountdownOverlay />);
    dispatch(ActionCreators.onJoinLobby(lobbyWith('ann', 'bob')));
    dispatch(ActionCreators.setTimeoutCountdown(3000));
    dispatch(ActionCreators.pauseGame(true));
    expect(shownNumber()).toBeNull();
    // The pause is not lifted, yet the count ends after its 3000 ms.
    advance(3000);
    expect(types(['RESET_COUNTDOWN'])).toEqual(['RESET_COUNTDOWN']);
  });

  it('stops its timers when it unmounts', () => {
    const { dispatch, types, view } = renderInBattle(<CountdownOverlay />);
    dispatch(ActionCreators.onJoinLobby(lobbyWith('ann', 'bob')));
    dispatch(ActionCreators.setTimeoutCountdown(3000));
    view.unmount();
    advance(5000);
    expect(types(['RESET_COUNTDOWN'])).toEqual([]);
    // Beyond sending no action, the overlay must leave no timer pending.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('countdown before the next card', () => {
  it('counts with its phrases for a player in the lobby, then shows the buffered card', () => {
    const { dispatch, types, store } = renderInBattle(<CountdownOverlay />);
    dispatch(ActionCreators.goToLobby());
    dispatch(ActionCreators.setBufferedCardIndex(4));
    // The phrases lag the first number by a second: at 0 ms there is 4 alone, then Ready at 1000,
    // Steady at 2000, GO at 3000, and the end at 4000.
    dispatch(ActionCreators.setNextCountdown(4000));
    expect(shownNumber()).toBe('4');
    expect(screen.queryByText('Ready')).toBeNull();
    advance(1000);
    expect(screen.getByText('Ready')).toBeTruthy();
    advance(1000);
    expect(screen.getByText('Steady')).toBeTruthy();
    advance(1000);
    expect(screen.getByText('GO')).toBeTruthy();
    advance(1000);
    // Unlike the first card, this finish sets the card index, taken from the buffered 4, after the
    // move to the game screen and before the date.
    expect(types(FINISH_TYPES)).toEqual([
      'GO_TO_GAME',
      'SET_CURRENT_CARD_INDEX',
      'SET_CURRENT_DATE',
      'RESET_COUNTDOWN',
    ]);
    expect(store.getState().nextCardIndex).toBe(4);
  });

  it('shows nothing on the game screen, where the card transition shows the wait', () => {
    const { dispatch, types } = renderInBattle(<CountdownOverlay />);
    dispatch(ActionCreators.goToGame());
    dispatch(ActionCreators.setNextCountdown(4000));
    expect(shownNumber()).toBeNull();
    advance(5000);
    // The one GO_TO_GAME is the test's own dispatch above, so the overlay sent no finish actions.
    expect(types(FINISH_TYPES)).toEqual(['GO_TO_GAME']);
  });
});
