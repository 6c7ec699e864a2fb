/*
 * Runs the root navigator against a recording store and checks both directions between the two: a
 * route dispatched to the store moves the stack, and a tab press sends requests and writes the
 * store's route. The stack is read as route names from the container's ref, the requests as
 * subjects of the recorded socket messages.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { ActionCreators } from '../../store/ActionCreators';
import { recordingStore } from '../../testSupport/recordingStore';
import { renderInBattle } from '../../testSupport/renderInBattle';
import { RootStackNavigator } from '../RootStackNavigator';
import type { BattleStackParamList } from '../types';

/**
 * `prepare` gets the store before anything is rendered, so a route dispatched there is already
 * current when the navigator mounts.
 */
function mountNavigator(prepare?: (recording: ReturnType<typeof recordingStore>) => void) {
  const recording = recordingStore();
  prepare?.(recording);
  const navigationRef = createNavigationContainerRef<BattleStackParamList>();
  const bed = renderInBattle(
    <NavigationContainer ref={navigationRef}>
      <RootStackNavigator hasLogin={false} />
    </NavigationContainer>,
    { store: recording },
  );
  // The bar takes touches once it has been laid out.
  fireEvent(screen.getByTestId('bottom-navigation-bar-content'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 56 } },
  });
  // Read afresh on each call. It lists root routes only, so a switch between tabs still reads
  // ['TabBar'].
  const stack = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
  return { ...bed, stack };
}

describe('store-driven navigation', () => {
  it('follows every route change after mount, back to a route already in the stack', () => {
    const { stack, dispatch } = mountNavigator();
    expect(screen.getByTestId('main-screen')).toBeTruthy();

    dispatch(ActionCreators.goToLobby());
    expect(stack()).toEqual(['TabBar', 'Lobby']);
    dispatch(ActionCreators.goToGame());
    dispatch(ActionCreators.goToResult());
    expect(stack()).toEqual(['TabBar', 'Lobby', 'Game', 'Result']);
    expect(screen.getByTestId('end-of-game-screen')).toBeTruthy();

    dispatch(ActionCreators.goToMain());
    // The move to a route already in the stack drops the three routes above it instead of adding a
    // second TabBar.
    expect(stack()).toEqual(['TabBar']);
  });

  it('leaves the route found at mount to the navigator', () => {
    const { stack, dispatch } = mountNavigator(({ store }) => {
      store.dispatch(ActionCreators.goToLobby());
    });
    expect(stack()).toEqual(['TabBar']);

    // Only this change after mount moves the stack, so Game lands directly on TabBar and Lobby is
    // never entered.
    dispatch(ActionCreators.goToGame());
    expect(stack()).toEqual(['TabBar', 'Game']);
  });

  it('runs the route side effects once per mounted screen container and tab navigator', () => {
    const { types, dispatch } = mountNavigator();
    expect(types(['SEND_SOCKET_MESSAGE'])).toEqual([]);
    // The lobby route makes each user of `useNavigateTo` send one rank request; its loading flag
    // is no socket message and is not counted.
    dispatch(ActionCreators.goToLobby());
    // The tab navigator, the Battles screen below and the lobby screen itself.
    expect(types(['SEND_SOCKET_MESSAGE'])).toHaveLength(3);
  });
});

describe('tab presses', () => {
  const subjects = (actions: ReturnType<typeof recordingStore>['actions']) =>
    actions.flatMap((action) =>
      action.type === 'SEND_SOCKET_MESSAGE' ? [action.payload.subject] : [],
    );

  it('asks for the lobbies and the rank again on the Battles tab without moving', () => {
    const { actions, stack } = mountNavigator();
    // Emptied in place, since the store goes on recording into this same array; what was sent at
    // mount is thus left out.
    actions.length = 0;
    fireEvent.press(screen.getByTestId('bottom-tabbar-tab-main'));
    expect(subjects(actions)).toEqual(['OPEN_LOBBIES', 'RANK']);
    expect(stack()).toEqual(['TabBar']);
  });

  it('switches to Ranking with its requests and its header title', () => {
    const { actions, store } = mountNavigator();
    expect(screen.getByTestId('header-title')).toHaveTextContent('Battles');
    actions.length = 0;
    fireEvent.press(screen.getByTestId('bottom-tabbar-tab-ranking'));
    expect(subjects(actions)).toEqual(['TOP50', 'RANK']);
    expect(screen.getByTestId('ranking-screen')).toBeTruthy();
    expect(screen.getByTestId('header-title')).toHaveTextContent('Ranking');
    // The press has already switched the tab, and `routeMoveFor` returns null for this entry, so
    // the store's change asks for no second move.
    expect(store.getState().navigateTo.MOBILE).toEqual({ tab: true, screen: 'Ranking' });
  });

  it('asks for the lessons once while the server has not answered, and again after a disconnection', () => {
    const { actions, dispatch } = mountNavigator();
    // Connected first, so that the later `false` is a real change and runs the effect that clears
    // the requested flag.
    dispatch(ActionCreators.setIsConnected(true));
    actions.length = 0;
    fireEvent.press(screen.getByTestId('bottom-tabbar-tab-create'));
    fireEvent.press(screen.getByTestId('bottom-tabbar-tab-create'));
    // The first press sets the requested flag; the second finds it set and sends nothing, though
    // the lesson list is still empty.
    expect(subjects(actions)).toEqual(['AVAILABLE_LESSONS']);
    expect(screen.getByTestId('header-title')).toHaveTextContent('New game');

    dispatch(ActionCreators.setIsConnected(false));
    actions.length = 0;
    fireEvent.press(screen.getByTestId('bottom-tabbar-tab-create'));
    expect(subjects(actions)).toEqual(['AVAILABLE_LESSONS']);
  });
});
