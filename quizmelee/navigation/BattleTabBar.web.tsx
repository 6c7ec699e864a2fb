import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple, useTheme } from 'react-native-paper';
import type { MD2Theme } from 'react-native-paper';

import { GameTheme } from '../theme/GameTheme';
import { TAB_ICON_SIZE } from './TabBarIcon';

const { bottomTabBar } = GameTheme.Colors;

/** The widest a tab grows, in points; the bar centres its tabs beyond three of them. */
const MAX_TAB_WIDTH = 168;
/** The opacity of a tab's press ripple over its active colour. */
const RIPPLE_ALPHA = 0.12;

/** A "#rrggbb" or "#rrggbbaa" colour at the given opacity, as an rgba() text. */
function withOpacity(hex: string, opacity: number): string {
  const channel = (at: number) => Number.parseInt(hex.slice(at, at + 2), 16);
  return `rgba(${channel(1)}, ${channel(3)}, ${channel(5)}, ${opacity})`;
}

const RIPPLE_COLOR = withOpacity(bottomTabBar.isSelectedItem, RIPPLE_ALPHA);

/**
 * The tab navigator's bar in the browser: the kit's Material bar drawn with plain views, each
 * tab with its icon and label once in its own colour, without the kit's animated layers for
 * colour fades and badges that a bar of fixed tabs never uses. A press first tells the pressed
 * tab (its `tabPress` listeners run their side effects), then switches unless a listener
 * objected.
 */
export function BattleTabBar({ navigation, state, descriptors, insets }: BottomTabBarProps) {
  const { fonts } = useTheme<MD2Theme>();
  const itemsPlace = {
    marginBottom: insets.bottom,
    marginHorizontal: Math.max(insets.left, insets.right),
    maxWidth: MAX_TAB_WIDTH * state.routes.length,
  };
  return (
    <View style={styles.bar} testID="bottom-navigation-bar">
      <View style={styles.content}>
        <View style={[styles.items, itemsPlace]} accessibilityRole="tablist">
          {state.routes.map((route, index) => {
            const options = descriptors[route.key]?.options;
            const focused = index === state.index;
            const color = focused ? bottomTabBar.isSelectedItem : bottomTabBar.isUnSelectedItem;
            const label = options?.tabBarLabel;
            return (
              <BattleTab
                key={route.key}
                testID={options?.tabBarButtonTestID}
                focused={focused}
                color={color}
                label={typeof label === 'string' ? label : route.name}
                fontFamily={fonts.regular.fontFamily}
                icon={options?.tabBarIcon?.({ focused, color, size: TAB_ICON_SIZE }) ?? null}
                onPress={() => {
                  const event = navigation.emit({
                    type: 'tabPress',
                    target: route.key,
                    canPreventDefault: true,
                  });
                  if (event.defaultPrevented) return;
                  navigation.dispatch({
                    ...CommonActions.navigate(route.name, route.params),
                    target: state.key,
                  });
                }}
              />
            );
          })}
        </View>
      </View>
    </View>
  );
}

interface BattleTabProps {
  testID: string | undefined;
  focused: boolean;
  color: string;
  label: string;
  fontFamily: string;
  icon: ReactNode;
  onPress: () => void;
}

function BattleTab({ testID, focused, color, label, fontFamily, icon, onPress }: BattleTabProps) {
  return (
    <TouchableRipple
      borderless
      centered
      rippleColor={RIPPLE_COLOR}
      onPress={onPress}
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected: focused }}
      style={styles.item}
    >
      <View pointerEvents="none">
        <View style={styles.iconContainer}>
          <View style={styles.iconWrapper}>{icon}</View>
        </View>
        <View style={styles.labelContainer}>
          <View style={styles.labelWrapper}>
            <Text
              selectable={false}
              numberOfLines={1}
              style={[styles.label, { color, fontFamily }]}
            >
              {label}
            </Text>
          </View>
        </View>
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  // The kit's raised surface (elevation 4) along the bottom of the screen.
  bar: {
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: bottomTabBar.background,
    boxShadow: '0px 3px 4px rgba(0, 0, 0, 0.24)',
  },
  content: {
    alignItems: 'center',
    overflow: 'hidden',
    backgroundColor: bottomTabBar.background,
  },
  items: {
    flexDirection: 'row',
    width: '100%',
  },
  item: {
    flex: 1,
    paddingVertical: 6,
  },
  iconContainer: {
    height: 24,
    width: 24,
    marginTop: 2,
    marginHorizontal: 12,
    alignSelf: 'center',
  },
  iconWrapper: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
  },
  labelContainer: {
    height: 16,
    paddingBottom: 2,
  },
  labelWrapper: {
    ...StyleSheet.absoluteFill,
  },
  label: {
    fontSize: 12,
    fontWeight: '400',
    textAlign: 'center',
    backgroundColor: 'transparent',
    alignSelf: 'center',
  },
});
