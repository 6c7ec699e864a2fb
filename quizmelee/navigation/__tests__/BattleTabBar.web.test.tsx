/*
 * Runs the browser's tab bar inside a real tab navigator and checks what it shows and what a press
 * does. The bar is imported by its `.web` name, so it is the one tested whichever platform the
 * test resolver picks. `mountBar` builds two tabs whose listeners write to one list, which lets a
 * test tell a press that was heard from a switch that took place.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { GameColors } from '../../theme/GameTheme';
import { uiKitTheme } from '../../theme/uiKitTheme';
import { BattleTabBar } from '../BattleTabBar.web';

const Tab = createBottomTabNavigator();

function Shown({ name }: { name: string }) {
  return <Text testID={`screen-${name}`}>{name}</Text>;
}

/** Two tabs on the browser's bar; the second one's press listener may object to the switch. */
function mountBar(onSecondPress: (event: { preventDefault(): void }) => void) {
  const pressed: string[] = [];
  render(
    <PaperProvider theme={uiKitTheme}>
      <NavigationContainer>
        <Tab.Navigator
          tabBar={(props) => <BattleTabBar {...props} />}
          screenOptions={{ headerShown: false }}
        >
          <Tab.Screen
            name="First"
            options={{
              tabBarLabel: 'Battles',
              tabBarButtonTestID: 'tab-first',
              // Prints the colour it receives, so a test can read the bar's choice of colour as
              // text.
              tabBarIcon: ({ color }) => <Text testID="icon-first">{color}</Text>,
            }}
            listeners={{ tabPress: () => pressed.push('First') }}
          >
            {() => <Shown name="first" />}
          </Tab.Screen>
          <Tab.Screen
            name="Second"
            options={{ tabBarButtonTestID: 'tab-second' }}
            listeners={{
              tabPress: (event) => {
                // Recorded before the test's handler runs, so a press that is objected to still
                // appears in the list.
                pressed.push('Second');
                onSecondPress(event);
              },
            }}
          >
            {() => <Shown name="second" />}
          </Tab.Screen>
        </Tab.Navigator>
      </NavigationContainer>
    </PaperProvider>,
  );
  // This is the list the listeners write to, not a copy, so later presses show up in it.
  return { pressed };
}

describe('the tab bar in the browser', () => {
  it('shows each tab with its label (the route name without one) and the focused one selected', () => {
    mountBar(() => undefined);
    // The tab's text also holds the colour printed by its icon, hence a pattern; the second tab
    // has no icon and is matched as a whole.
    expect(screen.getByTestId('tab-first')).toHaveTextContent(/Battles/);
    expect(screen.getByTestId('tab-second')).toHaveTextContent('Second');
    expect(screen.getByTestId('tab-first')).toBeSelected();
    expect(screen.getByTestId('tab-second')).not.toBeSelected();
    expect(screen.getByTestId('icon-first')).toHaveTextContent(
      GameColors.bottomTabBar.isSelectedItem,
    );
  });

  it('tells the pressed tab first, then switches to it', () => {
    const { pressed } = mountBar(() => undefined);
    fireEvent.press(screen.getByTestId('tab-second'));
    expect(pressed).toEqual(['Second']);
    expect(screen.getByTestId('tab-second')).toBeSelected();
    expect(screen.getByTestId('screen-second')).toBeTruthy();

    fireEvent.press(screen.getByTestId('tab-first'));
    expect(pressed).toEqual(['Second', 'First']);
    expect(screen.getByTestId('tab-first')).toBeSelected();
    expect(screen.getByTestId('icon-first')).toHaveTextContent(
      GameColors.bottomTabBar.isSelectedItem,
    );
  });

  it('stays on the tab when a press listener objects', () => {
    const { pressed } = mountBar((event) => event.preventDefault());
    fireEvent.press(screen.getByTestId('tab-second'));
    // The listener did hear the press, so the tab stayed because of the objection and not because
    // the press was lost.
    expect(pressed).toEqual(['Second']);
    expect(screen.getByTestId('tab-first')).toBeSelected();
    // The tab navigator draws a screen on its first visit, so a missing second screen shows that
    // no switch happened, not even a brief one.
    expect(screen.queryByTestId('screen-second')).toBeNull();
  });
});
