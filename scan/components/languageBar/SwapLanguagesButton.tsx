/*
 * Draws the exchange icon as a round, pressable button and hands presses to its caller, knowing
 * nothing of the languages itself.
 */
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { StyleSheet } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { Colors, Icons } from '../../../core/theme/CoreTheme';

export const swapLanguagesButtonStyles = StyleSheet.create({
  button: { padding: 10, borderRadius: 20 },
});

/**
 * Presses up to 10 outside the button's edge still count, which widens the target without changing
 * the layout of the bar.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The button between the two language choices that swaps them. */
export function SwapLanguagesButton({ onPress }: { readonly onPress: () => void }) {
  return (
    <TouchableRipple
      borderless
      style={swapLanguagesButtonStyles.button}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      accessibilityRole="button"
      testID="ocr-swap-languages"
    >
      <FontAwesome name={Icons.exchange} size={20} color={Colors.text} />
    </TouchableRipple>
  );
}
