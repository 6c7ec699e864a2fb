/*
 * Draws a touchable logout icon whose press goes to the handler from useLogout; the button keeps
 * no state itself.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useLogout } from '../../hooks/useLogout';
import { GameColors, GameIcons } from '../../theme/GameTheme';
import { BattleIcon } from '../widgets/BattleIcon';

/** The logout control at the right of the tab bar's header. */
export function LogoutButton() {
  const { handlePressShowLogout } = useLogout();
  return (
    <TouchableOpacity
      onPress={handlePressShowLogout}
      style={styles.button}
      accessibilityRole="button"
      testID="logout-button"
    >
      <BattleIcon name={GameIcons.logout} size={26} color={GameColors.appBar.text} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    flexGrow: 1,
    minWidth: 40,
    minHeight: 30,
    marginRight: 16,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
});
