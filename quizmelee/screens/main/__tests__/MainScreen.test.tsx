/*
 * Runs the whole Battles tab on a recorded store and checks what it sends, warns of and shows.
 * openBattles puts lobbies into the store and adds two readers over the recorded actions, one for
 * socket messages and one for warnings. The tests type, tap, pull or press back and compare those
 * lists exactly, so an extra message fails as well as a missing one. Later server updates are
 * played by dispatching updateLobbies.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { captureBackKey } from '../../../../core/testSupport/backKey';
import type { LobbyRecord } from '../../../session/protocol/types';
import { ActionCreators } from '../../../store/ActionCreators';
import type { BattleAction } from '../../../store/battleAction';
import { lobbyOf, playerStatus } from '../../../testSupport/lobbyFixtures';
import { renderInBattle } from '../../../testSupport/renderInBattle';
import { MainScreen } from '../MainScreen';

/**
 * Both readers go through the actions when called, so they include what happened after rendering.
 * Returning an empty array to flatMap drops an action of another type.
 */
function openBattles(lobbies: LobbyRecord[] = []) {
  const bed = renderInBattle(<MainScreen />, {
    route: 'TabBar',
    prepare: (dispatch) => {
      dispatch(ActionCreators.updateLobbies(lobbies));
    },
  });
  /** The socket messages sent so far, as [subject, payload]. */
  const sent = () =>
    bed.actions.flatMap((action: BattleAction) =>
      action.type === 'SEND_SOCKET_MESSAGE'
        ? [[action.payload.subject, action.payload.payload]]
        : [],
    );
  /** The text keys of the warnings queued so far. */
  const warnings = () =>
    bed.actions.flatMap((action: BattleAction) =>
      action.type === 'SNACKBAR_MSG_CHANNEL_ACTION' ? [action.payload.payload.msg] : [],
    );
  return { ...bed, sent, warnings };
}

const battleIdField = () => screen.getByTestId('battle-id-input');

/**
 * The text has to be rendered before the submit, because checkBattleID holds the battleID of its
 * own render. fireEvent flushes that update, and the second lookup finds the new handler.
 */
function submitBattleId(text: string) {
  fireEvent.changeText(battleIdField(), text);
  fireEvent(battleIdField(), 'submitEditing');
}

describe('joining by battle ID', () => {
  // 48a913 and 048291 both have six characters, so their length is fine and other checks must
  // catch them. 777777 would be a good ID but for the started team battle.
  it.each([
    ['five digits', '48291', 'warning.battleID_too_short'],
    ['a letter', '48a913', 'warning.battleID_only_numbers'],
    ['a leading zero', '048291', 'warning.battleIdbeginsWithZero'],
    ['a started team battle', '777777', 'warning.startedTeamLobby'],
  ])('warns of %s, sends nothing and empties the field', (_case, text, warning) => {
    // Present in all four rows; the first three IDs do not match it and are refused for their own
    // reasons.
    const bed = openBattles([
      lobbyOf([], { id: '777777', mode: 'TEAM_HIGHSCORE', state: 'STARTED' }),
    ]);
    submitBattleId(text);
    expect(bed.warnings()).toEqual([warning]);
    expect(bed.sent()).toEqual([]);
    expect(battleIdField()).toHaveProp('value', '');
  });

  it('joins a good ID with the loading flag on and empties the field', () => {
    const bed = openBattles();
    submitBattleId('482913');
    expect(bed.sent()).toEqual([['JOIN', '482913']]);
    // Still on at this point, since the test plays no server reply.
    expect(bed.store.getState().isLoading).toBe(true);
    expect(bed.warnings()).toEqual([]);
    expect(battleIdField()).toHaveProp('value', '');
  });
});

describe('the open battles', () => {
  it('says so when there are none', () => {
    openBattles();
    expect(screen.getByText(/There are currently no public battles/)).toBeTruthy();
  });

  it('lists the waiting battles first and joins a tapped one without a check', () => {
    // The started battle is given first, so the reversed order checked below has to come from the
    // tab's own ordering.
    const bed = openBattles([
      lobbyOf([playerStatus('ann', { leader: true })], {
        id: '111111',
        lobbyName: 'Running',
        state: 'STARTED',
      }),
      lobbyOf([], { id: '022222', lobbyName: 'Waiting', state: 'OPENED' }),
    ]);
    expect(screen.getByTestId('lobby-card-item-0')).toHaveTextContent(/Waiting/);
    expect(screen.getByTestId('lobby-card-item-1')).toHaveTextContent(/Running/);
    fireEvent.press(screen.getByTestId('lobby-card-item-0'));
    // Typed into the field, 022222 would be refused for its leading zero; a tap goes straight to
    // joinLobby with the listed ID.
    expect(bed.sent()).toEqual([['JOIN', '022222']]);
  });

  it('names the battle master, keeps the name when the leader goes, and counts who has not left', () => {
    // The ID stays the same in all three lists, so the updates concern one card.
    const lobby = (statuses: ReturnType<typeof playerStatus>[]) =>
      lobbyOf(statuses, { id: '482913', state: 'OPENED' });
    const bed = openBattles([lobby([playerStatus('ann'), playerStatus('bob', { leaved: true })])]);
    const card = () => screen.getByTestId('lobby-card-item-0');
    // Nobody leads yet, so Scoreboard stands in for the name.
    expect(card()).toHaveTextContent(/Scoreboard/);
    // The dollar sign ties the number to the end of the card's text, where the player count
    // follows the card count. Bob has left, so ann alone counts.
    expect(card()).toHaveTextContent(/ 1$/);

    bed.dispatch(
      ActionCreators.updateLobbies([
        lobby([playerStatus('ann', { leader: true }), playerStatus('cem')]),
      ]),
    );
    // Ann now leads and gives the name; together with cem the count becomes 2.
    expect(card()).toHaveTextContent(/ann/);
    expect(card()).toHaveTextContent(/ 2$/);

    bed.dispatch(ActionCreators.updateLobbies([lobby([playerStatus('cem')])]));
    // Ann is no longer among the statuses and cem does not lead, so the name can come only from
    // the earlier update.
    expect(card()).toHaveTextContent(/ann/);
  });

  it('asks the server again on pull to refresh, without a running indicator', () => {
    const bed = openBattles();
    const list = screen.getByTestId('open-lobby-list');
    expect(list).toHaveProp('refreshing', false);
    fireEvent(list, 'refresh');
    // A single message also shows that opening the tab does not ask for the list by itself.
    expect(bed.sent()).toEqual([['OPEN_LOBBIES', undefined]]);
  });
});

describe('the back key on the battles tab', () => {
  it('closes the socket and ends the sub-app', () => {
    const { pressBack } = captureBackKey();
    // An empty function replaces the real exit, so the call can be counted without ending
    // anything.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const bed = openBattles();
    // True tells React Native that the press was handled, so its default back action does not
    // follow.
    expect(pressBack()).toBe(true);
    expect(bed.types(['CLOSE_SOCKET'])).toEqual(['CLOSE_SOCKET']);
    expect(exit).toHaveBeenCalledTimes(1);
  });
});

describe('the logout dialog', () => {
  // The third column holds the watched actions in the order they must come: the socket closes
  // before the reset, and the move to the sign-in is last. Cancelling expects none of them.
  it.each([
    [
      'confirming logs out to the sign-in',
      'logout-dialog-confirm-button',
      ['CLOSE_SOCKET', 'RESET', 'GO_TO_LOGIN'],
    ],
    ['cancelling only closes it', 'cancel-confirm-dialog-cancel-button', []],
  ])('%s', (_case, button, expected) => {
    const bed = openBattles();
    // The dialog's visibility is held in the store, so an action is enough to open it.
    bed.dispatch(ActionCreators.openLogoutDialog(true));
    expect(screen.getByText('Do you really want to logout?')).toBeTruthy();
    fireEvent.press(screen.getByTestId(button));
    expect(bed.types(['CLOSE_SOCKET', 'RESET', 'GO_TO_LOGIN'])).toEqual(expected);
    expect(bed.store.getState().openLogoutDialog).toBe(false);
  });
});
