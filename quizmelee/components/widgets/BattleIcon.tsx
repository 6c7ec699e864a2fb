import { createIconSet } from '@react-native-vector-icons/common';
import { StyleSheet, View } from 'react-native';

import { BATTLE_ICONS_FONT_NAME, BattleIconsGlyphMap } from './BattleIconsGlyphMap';
import type { BattleIconName } from './BattleIconsGlyphMap';
import { LayoutSizes } from './LayoutSizes';

// Phones bundle the font file natively; the browser loads it through an @font-face rule.
const BattleIconsFont = createIconSet(BattleIconsGlyphMap, {
  postScriptName: BATTLE_ICONS_FONT_NAME,
  fontFileName: `${BATTLE_ICONS_FONT_NAME}.ttf`,
});

export interface BattleIconProps {
  name: BattleIconName;
  /** Points; 16 when not given. */
  size?: number;
  color?: string;
  /** Sets the icon in a box with a right margin. */
  margin?: boolean;
  testID?: string;
}

/** A pictogram of the quiz battle's own icon font. */
export function BattleIcon({
  name,
  size = LayoutSizes.base.iconSize,
  color,
  margin = false,
  testID,
}: BattleIconProps) {
  const icon = <BattleIconsFont name={name} size={size} color={color} testID={testID} />;
  return margin ? <View style={styles.margin}>{icon}</View> : icon;
}

const styles = StyleSheet.create({
  margin: {
    marginRight: 8,
  },
});
