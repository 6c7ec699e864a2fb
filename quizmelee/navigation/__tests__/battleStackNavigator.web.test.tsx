/*
 * Checks the browser's stack navigator by what it mounts, shows and focuses. Its screens write to
 * one shared log and print their own focus, while a navigation ref moves the stack from outside
 * them. The three routes differ in their header: the first takes the kit's, the second draws its
 * own and the third has none.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useIsFocused,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { createBattleStackNavigator } from '../battleStackNavigator.web';

type Routes = { First: undefined; Second: undefined; Third: undefined };
const Stack = createBattleStackNavigator<Routes>();

/** Logs each screen's mounts and unmounts, and shows whether the screen has the focus. */
function stackScreen(name: string, log: string[]) {
  // Every call makes a new component type, so it is called once per route and mount; a fresh type
  // on a redraw would make React remount the screen and add false log entries.
  return function StackContent() {
    const focused = useIsFocused();
    // The empty dependency list keeps redraws and changes of focus out of the log.
    useEffect(() => {
      log.push(`mount ${name}`);
      return () => {
        log.push(`unmount ${name}`);
      };
    }, []);
    return <Text testID={`screen-${name}`}>{focused ? `${name} focused` : `${name} covered`}</Text>;
  };
}

function mountStack() {
  const log: string[] = [];
  const navigationRef = createNavigationContainerRef<Routes>();
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="First">
        <Stack.Screen name="First" component={stackScreen('first', log)} />
        <Stack.Screen
          name="Second"
          component={stackScreen('second', log)}
          options={{ header: () => <Text testID="own-header">Own header</Text> }}
        />
        <Stack.Screen
          name="Third"
          component={stackScreen('third', log)}
          options={{ headerShown: false }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const current = () => navigationRef.getCurrentRoute()?.name;
  return { log, navigationRef, current };
}

/** A view, also while it is hidden from the accessibility tree. */
const hidden = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });

describe('the stack navigator in the browser', () => {
  it('draws the first route with the kit header and its title, and no back button', () => {
    const { log } = mountStack();
    expect(screen.getByTestId('screen-first')).toHaveTextContent('first focused');
    // No title is set, so the header shows the route name; the exact match does not take the
    // screen's own "first focused" for it.
    expect(screen.getByText('First')).toBeVisible();
    expect(screen.queryByLabelText(/back/i)).toBeNull();
    expect(log).toEqual(['mount first']);
  });

  it('keeps a covered screen mounted and hidden, without the focus, and draws each route’s header', () => {
    const { log, navigationRef, current } = mountStack();
    // `act` lets React finish the move and its effects before the expectations read the result.
    act(() => navigationRef.navigate('Second'));
    expect(current()).toBe('Second');
    expect(screen.getByTestId('own-header')).toBeVisible();
    expect(screen.getByTestId('screen-second')).toBeVisible();
    expect(hidden('screen-first')).not.toBeVisible();
    expect(hidden('screen-first')).toHaveTextContent('first covered');

    act(() => navigationRef.navigate('Third'));
    expect(screen.getByTestId('screen-third')).toBeVisible();
    expect(screen.queryByTestId('own-header')).toBeNull();
    // Two pushes leave no unmount in the log, so covered screens keep their local state.
    expect(log).toEqual(['mount first', 'mount second', 'mount third']);
  });

  it('removes a popped screen and gives the focus back to the one under it', () => {
    const { log, navigationRef, current } = mountStack();
    act(() => navigationRef.navigate('Second'));
    act(() => navigationRef.navigate('Third'));
    // With `pop`, the move goes back to the First already in the stack instead of putting another
    // on top.
    act(() => navigationRef.navigate('First', undefined, { pop: true }));
    expect(current()).toBe('First');
    expect(screen.getByTestId('screen-first')).toHaveTextContent('first focused');
    expect(screen.queryByTestId('screen-second', { includeHiddenElements: true })).toBeNull();
    expect(log.slice(0, 3)).toEqual(['mount first', 'mount second', 'mount third']);
    // The log has five entries, three mounts and then these two; they are sorted because the order
    // of the two unmounts does not matter here.
    expect(log.slice(3).sort()).toEqual(['unmount second', 'unmount third']);
  });

  it('gives a route above the first a back button in the kit header that pops it', async () => {
    const { navigationRef, current } = mountStack();
    act(() => navigationRef.navigate('Second'));
    // PUSH adds a second First although one is in the stack, giving First, Second, First. Only
    // First uses the kit's header, so this is how that header comes to stand above another route.
    act(() => navigationRef.dispatch({ type: 'PUSH', payload: { name: 'First' } }));
    expect(current()).toBe('First');
    fireEvent.press(screen.getByLabelText(/back/i));
    // The pop may follow the press with a delay, so the route is polled instead of read at once.
    await waitFor(() => expect(current()).toBe('Second'));
  });
});
