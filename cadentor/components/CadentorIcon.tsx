/*
 * Draws a glyph in a square box whose sides equal its font size, so icons of one size take the
 * same space whatever the glyph.
 */
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';

import { CadentorColors } from '../theme/CadentorColors';
import { CadentorMetrics } from '../theme/CadentorMetrics';
import type { CadentorGlyphName } from '../theme/IconList';

export interface CadentorIconProps {
  readonly name: CadentorGlyphName;
  readonly size?: number;
  readonly color?: ColorValue;
  /**
   * A width or height given here has no effect, since the box made from size comes after it.
   */
  readonly style?: StyleProp<TextStyle>;
  readonly testID?: string;
}

/** A glyph of the planner's icon font, 24 in the secondary text colour unless told. */
export function CadentorIcon({
  name,
  size = CadentorMetrics.learnSlot.iconSize,
  color = CadentorColors.secondaryText,
  style,
  testID,
}: CadentorIconProps) {
  return (
    <MaterialDesignIcons
      name={name}
      size={size}
      color={color}
      style={[style, { width: size, height: size }]}
      testID={testID}
    />
  );
}
