/*
 * Mounts the whole stack navigator without its sign-in screen and drives it with the back key.
 * Each test first reaches a screen, by a tab press or by an action that changes the store, and
 * then presses back. The outcome is read from several sides: the store, the navigator, the
 * recorded actions and the platform's exit call.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { captureBackKey } from '../../../core/testSupport/backKey';
import { RouteConstants } from '../../constants/RouteConstants';
import type { RouteEntry } from '../../constants/RouteConstants';
import { renderInBattle } from '../../testSupport/renderInBattle';
import { ActionCreators } from '../../store/ActionCreators';
import { getCurrentPath, getShowExitGameDialog } from '../../store/selectors';
import { RootStackNavigator } from '../RootStackNavigator';
import type { BattleStackParamList } from '../types';

/** The whole navigator on a real store, with the back key as the platform runs it. */
function mountNavigator() {
  const { pressBack } = captureBackKey();
  // Replaced before anything mounts, so leaving the app is only counted and never carried out.
  const platformExit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  const navigationRef = createNavigationContainerRef<BattleStackParamList>();
  const bed = renderInBattle(
    <NavigationContainer ref={navigationRef}>
      <RootStackNavigator hasLogin={false} />
    </NavigationContainer>,
  );
  // Nothing is measured in a test renderer, so the size that the platform would report to the bar
  // is given by hand.
  fireEvent(screen.getByTestId('bottom-navigation-bar-content'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 56 } },
  });
  // Names run from the bottom of the stack to the top; without a root state the list is empty.
  const stack = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
  // This is the deepest focused route, so over the tab bar it gives a tab such as "Battles", not
  // "TabBar".
  const shown = () => navigationRef.getCurrentRoute()?.name;
  return { ...bed, pressBack, platformExit, stack, shown, sent: bed.sentSubjects };
}

type Bed = ReturnType<typeof mountNavigator>;

// Puts the real `exitApp` back, so the next test's spy counts from zero.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the back key on each screen', () => {
  it.each<{
    name: string;
    reach: (bed: Bed) => void;
    /**
     * The store's path after the press; `shown` is the navigator's side of it, and checking both
     * proves that the two agree.
     */
    route: RouteEntry;
    shown: string;
    /**
     * Subjects sent by the back press, in order; an empty list means that none may go out.
     */
    sent: string[];
  }>([
    {
      name: 'the Ranking tab returns to the Battles tab with its requests',
      reach: () => fireEvent.press(screen.getByTestId('bottom-tabbar-tab-ranking')),
      route: RouteConstants.MAIN,
      shown: 'Battles',
      sent: ['OPEN_LOBBIES', 'RANK'],
    },
    {
      name: 'the New game tab returns to the Battles tab with its requests',
      reach: () => fireEvent.press(screen.getByTestId('bottom-tabbar-tab-create')),
      route: RouteConstants.MAIN,
      shown: 'Battles',
      sent: ['OPEN_LOBBIES', 'RANK'],
    },
    {
      name: 'the lobby sends LEAVE and stays until the server answers',
      reach: ({ dispatch }) => dispatch(ActionCreators.goToLobby()),
      route: RouteConstants.LOBBY,
      shown: 'Lobby',
      sent: ['LEAVE'],
    },
    {
      name: 'the result screen returns to the Battles tab',
      reach: ({ dispatch }) => dispatch(ActionCreators.goToResult()),
      route: RouteConstants.MAIN,
      shown: 'Battles',
      sent: [],
    },
  ])('$name, and the sub-app stays', ({ reach, route, shown, sent }) => {
    const bed = mountNavigator();
    reach(bed);
    // Drops what was recorded on the way to the screen, so that only the back press counts below.
    bed.actions.length = 0;
    // True is React Native's sign that a back press was consumed.
    expect(bed.pressBack()).toBe(true);
    expect(getCurrentPath(bed.store.getState())).toBe(route);
    expect(bed.shown()).toBe(shown);
    expect(bed.sent()).toEqual(sent);
    expect(bed.platformExit).not.toHaveBeenCalled();
  });

  it('the game screen opens its exit dialog, which the next press cancels, and stays', () => {
    const bed = mountNavigator();
    bed.dispatch(ActionCreators.goToGame());
    expect(bed.pressBack()).toBe(true);
    expect(getShowExitGameDialog(bed.store.getState())).toBe(true);
    expect(bed.pressBack()).toBe(true);
    expect(getShowExitGameDialog(bed.store.getState())).toBe(false);
    // Neither press popped the game off the tab bar.
    expect(bed.stack()).toEqual(['TabBar', 'Game']);
    expect(bed.sent()).toEqual([]);
    expect(bed.platformExit).not.toHaveBeenCalled();
  });

  it('the open logout dialog on the Battles tab is cancelled, and the sub-app stays', () => {
    const bed = mountNavigator();
    bed.dispatch(ActionCreators.openLogoutDialog(true));
    expect(bed.pressBack()).toBe(true);
    expect(bed.store.getState().openLogoutDialog).toBe(false);
    // The press ended at the dialog; with no dialog open, the same key on this tab would close the
    // socket.
    expect(bed.types(['CLOSE_SOCKET'])).toEqual([]);
    expect(bed.platformExit).not.toHaveBeenCalled();
  });

  it('the Battles tab closes the socket and leaves, also after a visit to another tab', () => {
    const bed = mountNavigator();
    fireEvent.press(screen.getByTestId('bottom-tabbar-tab-ranking'));
    // The first press only returns from Ranking to Battles; the second one leaves.
    bed.pressBack();
    expect(bed.platformExit).not.toHaveBeenCalled();

    expect(bed.pressBack()).toBe(true);
    // The recorded actions are not cleared in this test, so the single entry covers both presses.
    expect(bed.types(['CLOSE_SOCKET'])).toEqual(['CLOSE_SOCKET']);
    expect(bed.platformExit).toHaveBeenCalledTimes(1);
  });
});
