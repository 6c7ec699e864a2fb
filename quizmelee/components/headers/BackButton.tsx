/*
 * Draws a touchable back arrow in the app-bar text colour and hands each press to the caller,
 * which decides what going back means.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { GameColors, GameIcons } from '../../theme/GameTheme';
import { BattleIcon } from '../widgets/BattleIcon';

export interface BackButtonProps {
  onPress: () => void;
  testID: string;
}

/** The back arrow at the left of a stack header. */
export function BackButton({ onPress, testID }: BackButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
      testID={testID}
    >
      <BattleIcon name={GameIcons.arrowLeft} size={24} color={GameColors.appBar.text} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 40,
    minHeight: 30,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
