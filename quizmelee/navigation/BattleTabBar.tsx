/*
 * Paints the bottom tabs with Paper's Material bar and feeds it from React Navigation. The
 * navigator's state supplies the routes and the focused index, and each route's descriptor
 * supplies its icon, label and test ID. The selection is not kept here: a press becomes a
 * navigation action, and the resulting state returns as props.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { BottomNavigation } from 'react-native-paper';

import { GameTheme } from '../theme/GameTheme';
import { TAB_ICON_SIZE } from './TabBarIcon';

const { bottomTabBar } = GameTheme.Colors;

/**
 * The Material-style bar of the tab navigator. A press first tells the pressed tab (its
 * `tabPress` listeners run their side effects), then switches unless a listener objected.
 */
export function BattleTabBar({ navigation, state, descriptors, insets }: BottomTabBarProps) {
  return (
    <BottomNavigation.Bar
      navigationState={state}
      safeAreaInsets={insets}
      shifting={false}
      activeColor={bottomTabBar.isSelectedItem}
      inactiveColor={bottomTabBar.isUnSelectedItem}
      style={styles.bar}
      keyboardHidesNavigationBar={false}
      onTabPress={({ route, preventDefault }) => {
        const event = navigation.emit({
          type: 'tabPress',
          target: route.key,
          canPreventDefault: true,
        });
        // The event belongs to React Navigation and `preventDefault` to Paper's press, so an
        // objection has to be handed from one to the other.
        if (event.defaultPrevented) {
          preventDefault();
          return;
        }
        // The state key addresses the action to this tab navigator, whichever navigator has the
        // focus.
        navigation.dispatch({
          ...CommonActions.navigate(route.name, route.params),
          target: state.key,
        });
      }}
      renderIcon={({ route, focused, color }) =>
        descriptors[route.key]?.options.tabBarIcon?.({ focused, color, size: TAB_ICON_SIZE }) ??
        null
      }
      getLabelText={({ route }) => {
        // `tabBarLabel` may also be a render function, which gives no plain text here; the route
        // name then stands in, as it does for a missing label.
        const label = descriptors[route.key]?.options.tabBarLabel;
        return typeof label === 'string' ? label : route.name;
      }}
      getTestID={({ route }) => descriptors[route.key]?.options.tabBarButtonTestID}
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: bottomTabBar.background },
});
