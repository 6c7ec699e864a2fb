/*
 * Shows the visibility setting as one tappable row. Title, explanation and icon follow the same
 * flag from the form's context, so they change together. A press asks the provider to flip the
 * flag, and the new value comes back with the next render; the row keeps no copy.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BattleIcon } from '../../components/widgets/BattleIcon';
import { translate } from '../../i18n';
import { GameColors, GameIcons, GameMetrics } from '../../theme/GameTheme';
import { useCreateLobbyContext } from './CreateLobbyContext';

/** Public or private; a tap switches. */
export function VisibilityToggle() {
  const { isPublic, handleChangeIsPublic } = useCreateLobbyContext();
  // The arrow function drops the press event, so the handler is called without arguments.
  return (
    <TouchableOpacity
      onPress={() => handleChangeIsPublic()}
      style={VisibilityToggleStyles.row}
      testID="create-lobby-private-public-button"
    >
      <View style={VisibilityToggleStyles.texts}>
        <Text style={VisibilityToggleStyles.title}>
          {translate(isPublic ? 'config_lobby.public' : 'config_lobby.private')}
        </Text>
        <Text style={VisibilityToggleStyles.text}>
          {translate(isPublic ? 'config_lobby.public_text' : 'config_lobby.private_text')}
        </Text>
      </View>
      <BattleIcon
        name={isPublic ? GameIcons.publicLobby : GameIcons.privateLobby}
        size={GameMetrics.icons.medium}
        color={GameColors.card.text}
      />
    </TouchableOpacity>
  );
}

/**
 * The texts take the width that the icon leaves, so a long explanation wraps beside it.
 */
export const VisibilityToggleStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  texts: {
    flex: 1,
  },
  title: {
    fontSize: 16,
    color: GameColors.card.text,
  },
  text: {
    fontSize: 12,
    color: GameColors.card.text,
  },
});
