/*
 * Draws one pressable chevron for a row that can open. It keeps no state: the caller owns
 * `expanded` and flips it in `onPress`, and both the icon and the accessibility state follow from
 * that one prop, so they cannot disagree.
 */
import { Pressable, StyleSheet } from 'react-native';

import { CadentorColors } from '../../theme/CadentorColors';
import { IconList } from '../../theme/IconList';
import { CadentorIcon } from '../CadentorIcon';

export interface ExpandArrowProps {
  readonly expanded: boolean;
  readonly onPress: () => void;
  readonly testID?: string;
}

/** Opens or closes a lesson's child rows. */
export function ExpandArrow({ expanded, onPress, testID }: ExpandArrowProps) {
  return (
    <Pressable
      onPress={onPress}
      style={ExpandArrowStyles.arrow}
      accessibilityRole="button"
      accessibilityState={{ expanded }}
      testID={testID}
    >
      <CadentorIcon
        name={expanded ? IconList.menuUp : IconList.menuDown}
        size={30}
        color={CadentorColors.primaryText}
      />
    </Pressable>
  );
}

export const ExpandArrowStyles = StyleSheet.create({
  arrow: { alignItems: 'center', justifyContent: 'center' },
});
