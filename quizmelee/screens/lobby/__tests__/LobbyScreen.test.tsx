/*
 * Runs the real lobby screen against a store and feeds it the lobby changes a server would send,
 * as dispatched actions. The tests follow three outcomes: what is drawn (master, button, rows),
 * which messages go out (START, LEAVE), and when the screen moves on to the game. `openLobby` sets
 * up each case; afterwards a test changes the record through the returned `dispatch` and reads the
 * screen or the recorded action types again.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { GameStateValue } from '../../../session/protocol/GameState';
import type { LobbyRecord, PlayerStatus } from '../../../session/protocol/types';
import { ActionCreators } from '../../../store/ActionCreators';
import type { BattleAction } from '../../../store/battleAction';
import { GameColors } from '../../../theme/GameTheme';
import { LobbyScreen } from '../LobbyScreen';
import { captureBackKey } from '../../../../core/testSupport/backKey';
import { lobbyOf, playerStatus } from '../../../testSupport/lobbyFixtures';
import { renderInBattle } from '../../../testSupport/renderInBattle';

/** Opens the lobby as `own` with this record, the route already on the lobby. */
function openLobby(own: string, lobby: LobbyRecord) {
  // A record doesn't say who is looking at it: the nickname decides which status is the own one,
  // so the same record shows the start button to 'ann' and hides it from 'bob'.
  return renderInBattle(<LobbyScreen />, {
    route: 'Lobby',
    prepare: (dispatch: (action: BattleAction) => void) => {
      dispatch(ActionCreators.updateNickname(own));
      dispatch(ActionCreators.onJoinLobby(lobby));
      dispatch(ActionCreators.goToLobby());
    },
  });
}

/**
 * A function, so each call looks at the current drawing; the `query` form returns null for a
 * missing button instead of throwing.
 */
const startButton = () => screen.queryByTestId('lobby-screen-start-game-button');
/**
 * Also false when there is no button at all, so a check for "enabled" needs a check that the
 * button exists beside it.
 */
const isDisabled = () => startButton()?.props.accessibilityState?.disabled === true;

describe('the lobby screen', () => {
  it('shows the battle ID, the battle master and the own card', () => {
    openLobby('ann', lobbyOf([playerStatus('bob', { leader: true }), playerStatus('ann')]));
    expect(screen.getByTestId('lobby-battle-id')).toHaveTextContent('482913');
    expect(screen.getByTestId('lobby-battle-master')).toHaveTextContent('bob');
    expect(screen.getByText('Battle ID: ')).toBeTruthy();
    expect(screen.getByTestId('player-info-nickname')).toHaveTextContent('ann');
  });

  it('names the scoreboard as battle master when no player leads, and shows no start button', () => {
    openLobby('ann', lobbyOf([playerStatus('ann')]));
    expect(screen.getByTestId('lobby-battle-master')).toHaveTextContent('Scoreboard');
    expect(startButton()).toBeNull();
  });

  // Only STARTED disables the button; a paused battle and one without a state leave it enabled.
  // Not leading hides it whatever the state.
  it.each<[string, string, GameStateValue | undefined, 'hidden' | 'enabled' | 'disabled']>([
    ['the battle master of an open battle', 'ann', 'OPENED', 'enabled'],
    ['the battle master of a battle without state', 'ann', undefined, 'enabled'],
    ['the battle master of a started battle', 'ann', 'STARTED', 'disabled'],
    ['the battle master of a paused battle', 'ann', 'PAUSED', 'enabled'],
    ['any other player', 'bob', 'OPENED', 'hidden'],
  ])('shows %s the start button %s', (_case, own, state, expected) => {
    openLobby(
      own,
      lobbyOf([playerStatus('ann', { leader: true }), playerStatus('bob')], { state }),
    );
    if (expected === 'hidden') {
      expect(startButton()).toBeNull();
    } else {
      expect(startButton()).toHaveTextContent('Start Battle');
      expect(isDisabled()).toBe(expected === 'disabled');
    }
  });

  it('sends START once and keeps the button disabled', () => {
    const { sentSubjects } = openLobby('ann', lobbyOf([playerStatus('ann', { leader: true })]));
    // The first two presses go to the element found here, the third to one looked up again after
    // the redraw, so both ways to the handler are covered.
    const button = startButton();
    if (button === null) throw new Error('no start button');
    fireEvent.press(button);
    fireEvent.press(button);
    fireEvent.press(screen.getByTestId('lobby-screen-start-game-button'));
    // Counts START alone, so other messages sent by the screen don't matter.
    expect(sentSubjects().filter((subject) => subject === 'START')).toHaveLength(1);
    expect(isDisabled()).toBe(true);
  });

  it.each<[string, (dispatch: (action: BattleAction) => void) => void]>([
    [
      'the battle master leaves and the server makes the player left the leader',
      (dispatch) => {
        // Two separate steps, as between them the record holds no leader; the screen has to get
        // through that state and end with 'ann'.
        dispatch(ActionCreators.deleteUserStatus('bob'));
        dispatch(ActionCreators.updateUserStatus(playerStatus('ann', { leader: true })));
      },
    ],
    [
      'a whole new record names the player the leader',
      (dispatch) =>
        dispatch(
          ActionCreators.onJoinLobby(
            lobbyOf([playerStatus('bob'), playerStatus('ann', { leader: true })]),
          ),
        ),
    ],
  ])('hands the battle master and the start button on when %s', (_case, change) => {
    const { dispatch } = openLobby(
      'ann',
      lobbyOf([playerStatus('bob', { leader: true }), playerStatus('ann')]),
    );
    // Makes sure the button is not there beforehand, so its appearance below is the work of
    // `change`.
    expect(startButton()).toBeNull();
    change(dispatch);
    expect(screen.getByTestId('lobby-battle-master')).toHaveTextContent('ann');
    expect(startButton()).toHaveTextContent('Start Battle');
    expect(isDisabled()).toBe(false);
  });

  it('takes the start button away from a master who loses the lead', () => {
    const { dispatch } = openLobby(
      'ann',
      lobbyOf([playerStatus('ann', { leader: true }), playerStatus('bob')]),
    );
    expect(startButton()).not.toBeNull();
    // The lead is taken from 'ann' before 'bob' gets it, so two players never lead at once.
    dispatch(ActionCreators.updateUserStatus(playerStatus('ann')));
    dispatch(ActionCreators.updateUserStatus(playerStatus('bob', { leader: true })));
    expect(screen.getByTestId('lobby-battle-master')).toHaveTextContent('bob');
    expect(startButton()).toBeNull();
  });

  // The update still names 'ann' as leader and doesn't start the battle, so it is the remembered
  // press that keeps the button disabled.
  it('keeps the button disabled after the press while the record changes', () => {
    const { dispatch } = openLobby('ann', lobbyOf([playerStatus('ann', { leader: true })]));
    fireEvent.press(screen.getByTestId('lobby-screen-start-game-button'));
    dispatch(ActionCreators.updateUserStatus(playerStatus('ann', { leader: true, ready: true })));
    expect(isDisabled()).toBe(true);
  });
});

describe('the player list', () => {
  // The places matter: 'ann' is 0, the player who left is 1, the status without a nickname is 2
  // and 'bob' is 3. The tests below rely on these numbers.
  const statuses: PlayerStatus[] = [
    playerStatus('ann', { leader: true, ready: true, totalScore: 300 }),
    playerStatus('gone', { leaved: true }),
    playerStatus('', {}),
    playerStatus('bob'),
  ];

  // Rows are numbered by their place in the record, not by their place on the screen: 'bob' is the
  // second row drawn but keeps `lobby-player-3`.
  it('draws no row for a player who left or a status without nickname, keeping the indices', () => {
    openLobby('bob', lobbyOf(statuses));
    expect(within(screen.getByTestId('lobby-player-0')).getByText('ann')).toBeTruthy();
    expect(screen.queryByTestId('lobby-player-1')).toBeNull();
    expect(screen.queryByTestId('lobby-player-2')).toBeNull();
    expect(within(screen.getByTestId('lobby-player-3')).getByText('bob')).toBeTruthy();
  });

  it('highlights the own row only', () => {
    openLobby('bob', lobbyOf(statuses));
    expect(screen.getByTestId('lobby-player-3')).toHaveStyle({
      backgroundColor: GameColors.tableCell.highlightBackground,
    });
    expect(screen.getByTestId('lobby-player-0')).not.toHaveStyle({
      backgroundColor: GameColors.tableCell.highlightBackground,
    });
  });

  it('switches the sync glyph to the ready glyph when the player turns ready', () => {
    const { dispatch } = openLobby('bob', lobbyOf(statuses));
    // Looked up anew on each call, because the row is drawn again when the status changes.
    const row = () => within(screen.getByTestId('lobby-player-3'));
    expect(row().getByTestId('lobby-player-3-sync')).toBeTruthy();
    dispatch(ActionCreators.updateUserStatus(playerStatus('bob', { ready: true })));
    expect(row().getByTestId('lobby-player-3-ready')).toBeTruthy();
  });

  it('adds a player who joins at the end of the list', () => {
    const { dispatch } = openLobby('bob', lobbyOf(statuses));
    // Index 4 follows from the four statuses already there, counting the two that draw no row.
    dispatch(ActionCreators.updateUserStatus(playerStatus('cid')));
    expect(within(screen.getByTestId('lobby-player-4')).getByText('cid')).toBeTruthy();
  });
});

describe('a late join', () => {
  it('goes on to the game once the own status is ready in a running battle', () => {
    const { dispatch, types } = openLobby(
      'ann',
      lobbyOf([playerStatus('bob', { leader: true }), playerStatus('ann')], { state: 'STARTED' }),
    );
    // The battle runs, but 'ann' isn't ready yet, so nothing may happen before the next update.
    expect(types(['GO_TO_GAME'])).toEqual([]);
    dispatch(ActionCreators.updateUserStatus(playerStatus('ann', { ready: true })));
    // The exact list also proves that the move is dispatched once, not again on a later draw.
    expect(types(['GO_TO_GAME'])).toEqual(['GO_TO_GAME']);
  });

  // PAUSED counts as running here, although it doesn't disable the start button. In an OPENED
  // battle being ready only means waiting for the start.
  it('goes at once when the record is ready on mount, but not in an open battle', () => {
    const running = openLobby(
      'ann',
      lobbyOf([playerStatus('ann', { ready: true })], { state: 'PAUSED' }),
    );
    expect(running.types(['GO_TO_GAME'])).toEqual(['GO_TO_GAME']);
    // Takes the first lobby down so that only one screen is mounted when the second opens.
    running.view.unmount();

    const open = openLobby(
      'ann',
      lobbyOf([playerStatus('ann', { ready: true })], { state: 'OPENED' }),
    );
    expect(open.types(['GO_TO_GAME'])).toEqual([]);
  });

  // Turning ready in a started battle is the very change that leads to the game in the first test
  // of this group; here the route is already on the result, and that must hold it back.
  it('stays on the result when the record changes after the battle', () => {
    const { dispatch, types } = openLobby(
      'ann',
      lobbyOf([playerStatus('ann', { ready: false }), playerStatus('bob')], { state: 'STARTED' }),
    );
    dispatch(ActionCreators.goToResult());
    dispatch(ActionCreators.updateUserStatus(playerStatus('ann', { ready: true })));
    dispatch(ActionCreators.deleteUserStatus('bob'));
    expect(types(['GO_TO_GAME'])).toEqual([]);
  });
});

describe('leaving the lobby', () => {
  it('takes the back key for a LEAVE of this battle, ignoring a second press within a second', () => {
    // Set before the screen opens. The faked clock stands still between the two presses, so the
    // second surely falls within the second that is ignored.
    jest.useFakeTimers();
    const { pressBack, listenerCount } = captureBackKey();
    const { actions, view } = openLobby('ann', lobbyOf([playerStatus('ann')]));
    expect(pressBack()).toBe(true);
    // The ignored press still returns true: it sends nothing, but the platform must not treat it
    // as unhandled and close the app.
    expect(pressBack()).toBe(true);
    const leaves = actions.filter(
      (action) => action.type === 'SEND_SOCKET_MESSAGE' && action.payload.subject === 'LEAVE',
    );
    expect(leaves).toHaveLength(1);
    // The message's payload is the bare battle ID as a string.
    expect(leaves[0]).toMatchObject({ payload: { payload: '482913' } });

    const before = listenerCount();
    view.unmount();
    // Fewer rather than none, as other parts may keep listeners of their own; what counts is that
    // the screen gives up its own.
    expect(listenerCount()).toBeLessThan(before);
    // Gives the real clock back to the tests that follow.
    jest.useRealTimers();
  });

  it('hides the snackbar message when the screen goes', () => {
    const { view, types } = openLobby('ann', lobbyOf([playerStatus('ann')]));
    view.unmount();
    // The action comes from the provider's cleanup on unmount, so it is read after the view has
    // gone; one entry means that no earlier redraw set it off.
    expect(types(['RESET_SNACKBAR_MSG'])).toEqual(['RESET_SNACKBAR_MSG']);
  });
});
