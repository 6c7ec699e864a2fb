// Drives the whole game screen on a store filled by `prepare` and checks the two things that can
// lie over the card: the exit dialog and the pause overlay. Back listeners are caught by a spy,
// since no hardware key exists in a test, and `pressBackKey` plays them. Each test then compares
// three views of one step: the store's state, the text drawn, and the messages or actions
// recorded. The sound library is swapped for a fake, as the native module can't run under Jest.
jest.mock('react-native-sound', () => jest.requireActual('../../../testSupport/fakeSoundLibrary'));

import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { ActionCreators as A } from '../../../store/ActionCreators';
import type { BattleAction } from '../../../store/battleAction';
import {
  choiceCard,
  LOBBY_ID,
  OWN_NICKNAME,
  playerStatus,
  runningLobby,
} from '../../../testSupport/gameFixtures';
import { renderInBattle } from '../../../testSupport/renderInBattle';
import { GameScreen } from '../GameScreen';

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

const BACK_PRESS = { type: 'hardwareBackPress', timeStamp: 0 } as Parameters<BackListener>[0];

/**
 * Filled by the spy below and emptied before each test, so a listener from an earlier screen can't
 * answer a later press.
 */
let backListeners: BackListener[];

beforeEach(() => {
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    backListeners.push(listener);
    // `remove` does nothing here, so a listener stays in the list even after its component drops
    // it; within one test the list only grows.
    return { remove: () => undefined };
  });
});

function prepare(dispatch: (action: BattleAction) => void) {
  dispatch(A.updateNickname(OWN_NICKNAME));
  dispatch(A.onJoinLobby(runningLobby([playerStatus(OWN_NICKNAME), playerStatus('ben')])));
  dispatch(A.updateFileCards([choiceCard(1, [true, false])]));
}

/**
 * Calls the listeners inside `act`, so the redraw they cause is done when this returns. `map` runs
 * them all before `some` looks at the results, whereas the platform stops at the first one that
 * returns true.
 */
function pressBackKey(): boolean {
  let handled = false;
  act(() => {
    handled = backListeners
      .map((listener) => listener(BACK_PRESS))
      .some((result) => result === true);
  });
  return handled;
}

describe('leaving the battle', () => {
  it('opens the exit dialog from the back key, which goes no further', () => {
    const bed = renderInBattle(<GameScreen />, { route: 'Game', prepare });
    // True tells the platform that the key was used up; otherwise its default, leaving the app,
    // would follow.
    expect(pressBackKey()).toBe(true);
    expect(bed.store.getState().showExitGameDialog).toBe(true);
    expect(screen.getByText('Do you really want to exit the battle?')).toBeTruthy();
    expect(bed.sentSubjects()).toEqual([]);
  });

  it('closes the dialog with "Cancel" and leaves nothing', () => {
    const bed = renderInBattle(<GameScreen />, { route: 'Game', prepare });
    bed.dispatch(A.openExitGameDialog(true));
    fireEvent.press(screen.getByText('Cancel'));
    expect(bed.store.getState().showExitGameDialog).toBe(false);
    expect(bed.sentSubjects()).toEqual([]);
  });

  it('sends LEAVE with the battle ID from "Leave" and waits for the server to move on', () => {
    const bed = renderInBattle(<GameScreen />, { route: 'Game', prepare });
    bed.dispatch(A.openExitGameDialog(true));
    // Emptied in place so that the comparison below starts at the press; the action that opened
    // the dialog would otherwise stand first.
    bed.actions.length = 0;
    const route = bed.store.getState().navigateTo;
    fireEvent.press(screen.getByTestId('leave-game-dialog-confirm-button'));

    // `toEqual` compares the order too, so moving a dispatch in `navigateToMain` breaks this test.
    expect(bed.actions).toEqual([
      A.setLoading(true),
      A.requestLeaveLobby(LOBBY_ID),
      A.openExitGameDialog(false),
      A.resetTeamValues(),
      A.playSoundOfAnswer('RESET'),
    ]);
    // The press itself must not change the route.
    expect(bed.store.getState().navigateTo).toBe(route);
  });
});

describe('the pause', () => {
  it('covers the card with "PAUSE" while the server holds the battle', () => {
    const bed = renderInBattle(<GameScreen />, { route: 'Game', prepare });
    expect(screen.queryByText('PAUSE')).toBeNull();

    bed.dispatch(A.pauseGame(true));
    expect(screen.getByTestId('game-pause-overlay')).toHaveTextContent('PAUSE');

    // The dialog must still open during a pause, so a player can leave a battle that is held.
    bed.dispatch(A.openExitGameDialog(true));
    expect(screen.getByText('Leave battle')).toBeTruthy();

    bed.dispatch(A.pauseGame(false));
    expect(screen.queryByTestId('game-pause-overlay')).toBeNull();
  });
});
