/*
 * Draws the header with its own Pressable for the leading action and hands the press to onBack, so
 * leaving the screen is up to the caller. A status bar height of 0 keeps Paper's header from
 * adding space at the top.
 */
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Appbar } from 'react-native-paper';

import { CadentorColors } from '../theme/CadentorColors';

export interface PlannerAppBarProps {
  readonly title: string;
  readonly onBack: () => void;
  /**
   * Applied after the bar's own style, so it can override the primary background.
   */
  readonly style?: StyleProp<ViewStyle>;
  /** The glyph of the leading action; a back arrow unless given. */
  readonly icon?: ComponentProps<typeof MaterialDesignIcons>['name'];
}

/** The planner's app bar: a back arrow and the title aligned to the left, on `primary`. */
export function PlannerAppBar({ title, onBack, style, icon = 'arrow-left' }: PlannerAppBarProps) {
  return (
    <Appbar.Header style={[PlannerAppBarStyles.bar, style]} statusBarHeight={0} testID="app-bar">
      <Pressable
        onPress={onBack}
        hitSlop={12}
        style={PlannerAppBarStyles.back}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="app-bar-back"
      >
        <MaterialDesignIcons name={icon} size={24} color={CadentorColors.text} />
      </Pressable>
      <Appbar.Content title={title} titleStyle={PlannerAppBarStyles.title} testID="app-bar-title" />
    </Appbar.Header>
  );
}

/**
 * The glyph of 24 with a padding of 8 on both sides makes a button 40 wide, which the hit slop of
 * 12 extends to at most 64.
 */
export const PlannerAppBarStyles = StyleSheet.create({
  bar: { backgroundColor: CadentorColors.primary },
  back: { padding: 8, marginLeft: 4 },
  title: { color: CadentorColors.text },
});
