/*
 * Mounts the browser's tab navigator with three plain tabs in a real navigation container and
 * checks which screens are mounted, visible and focused. The tabs push their names into one shared
 * list as they mount, so its order shows when a tab was first drawn, and a repeated name would
 * reveal a remount. The tests move by pressing the bar's buttons or through the container's ref,
 * and read the focused route back from that ref.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { uiKitTheme } from '../../theme/uiKitTheme';
import { BattleTabBar } from '../BattleTabBar.web';
import { createBattleTabNavigator } from '../battleTabNavigator.web';

type Tabs = { First: undefined; Second: undefined; Third: undefined };
const Tab = createBattleTabNavigator<Tabs>();

/** Counts each tab's mounts, so that a tab drawn again from scratch shows. */
function tabScreen(name: string, mounts: string[]) {
  // Each call makes a new component type, so it is called once per tab while the tree is built; a
  // new type on a later render would make React remount the tab.
  return function TabContent() {
    useEffect(() => {
      mounts.push(name);
    }, []);
    return <Text testID={`screen-${name}`}>{name}</Text>;
  };
}

function mountTabs() {
  const mounts: string[] = [];
  const navigationRef = createNavigationContainerRef<Tabs>();
  render(
    <PaperProvider theme={uiKitTheme}>
      <NavigationContainer ref={navigationRef}>
        <Tab.Navigator
          initialRouteName="First"
          backBehavior="initialRoute"
          tabBar={(props) => <BattleTabBar {...props} />}
          screenOptions={{ headerShown: false }}
        >
          <Tab.Screen
            name="First"
            component={tabScreen('first', mounts)}
            options={{ tabBarButtonTestID: 'tab-first' }}
          />
          <Tab.Screen
            name="Second"
            component={tabScreen('second', mounts)}
            options={{ tabBarButtonTestID: 'tab-second' }}
          />
          <Tab.Screen
            name="Third"
            component={tabScreen('third', mounts)}
            options={{ tabBarButtonTestID: 'tab-third', lazy: false }}
          />
        </Tab.Navigator>
      </NavigationContainer>
    </PaperProvider>,
  );
  const focused = () => navigationRef.getCurrentRoute()?.name;
  return { mounts, navigationRef, focused };
}

/** A screen's view, also while it is hidden from the accessibility tree. */
const hiddenScreen = (testID: string) =>
  screen.getByTestId(testID, { includeHiddenElements: true });

describe('the tab navigator in the browser', () => {
  it('draws a tab when first shown, keeps it mounted and hidden under another, and draws an eager tab at once', () => {
    const { mounts, focused } = mountTabs();
    // Third is here without having been focused because of `lazy: false`; Second waits for its
    // first focus.
    expect(mounts).toEqual(['first', 'third']);
    expect(screen.getByTestId('screen-first')).toBeVisible();
    expect(hiddenScreen('screen-third')).not.toBeVisible();
    // This query also skips hidden elements; that Second is not mounted at all follows from the
    // list above.
    expect(screen.queryByTestId('screen-second')).toBeNull();

    fireEvent.press(screen.getByTestId('tab-second'));
    expect(focused()).toBe('Second');
    expect(screen.getByTestId('screen-second')).toBeVisible();
    expect(hiddenScreen('screen-first')).not.toBeVisible();

    fireEvent.press(screen.getByTestId('tab-first'));
    expect(screen.getByTestId('screen-first')).toBeVisible();
    expect(hiddenScreen('screen-second')).not.toBeVisible();
    // Returning to First adds no second 'first': its view was only hidden, so its mount effect did
    // not run again.
    expect(mounts).toEqual(['first', 'third', 'second']);
  });

  it('follows navigation to a tab and goes back to the initial tab', () => {
    const { navigationRef, focused } = mountTabs();
    // Moves through the ref need `act` to flush the state update; `fireEvent` does that by itself.
    act(() => navigationRef.navigate('Third'));
    expect(focused()).toBe('Third');
    expect(screen.getByTestId('tab-third')).toBeSelected();
    expect(screen.getByTestId('screen-third')).toBeVisible();

    act(() => navigationRef.goBack());
    expect(focused()).toBe('First');
    expect(screen.getByTestId('tab-first')).toBeSelected();
    // `initialRoute` leaves nothing to go back to once the initial tab has focus.
    expect(navigationRef.canGoBack()).toBe(false);
  });
});
