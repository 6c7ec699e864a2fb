/*
 * Draws a tab's icon from the Material Design set at one fixed size, after `tabBarGlyph` has
 * turned the given name into a glyph name.
 */
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { tabBarGlyph } from './tabBarGlyphs';

/**
 * Taken from the component's props, so it follows the icon set's own names.
 */
type GlyphName = ComponentProps<typeof MaterialDesignIcons>['name'];

/** Size of the tab icons, in points. */
export const TAB_ICON_SIZE = 25;

export interface TabBarIconProps {
  /** An icon name of `GameIcons`. */
  name: string;
  color: string;
  style?: StyleProp<TextStyle>;
}

export function TabBarIcon({ name, color, style }: TabBarIconProps) {
  return (
    <MaterialDesignIcons
      name={tabBarGlyph(name) as GlyphName}
      size={TAB_ICON_SIZE}
      color={color}
      style={style}
    />
  );
}
