/*
 * Fills the shared app bar for the lobby with a leave button and the lobby's name from the store.
 * The selector picks only the name, and a long one is cut after two lines so that it stays within
 * the bar's fixed height.
 */
import { Text } from 'react-native';

import { useLobbyBackPress } from '../../hooks/useLobbyBackPress';
import { useBattleSelector } from '../../store/battleStoreHooks';
import { getGameLobby } from '../../store/selectors';
import { AppHeader } from './AppHeader';
import { BackButton } from './BackButton';
import { HeaderTitleStyles } from './HeaderStyles';

/** The lobby's header: leave the battle, and its name. */
export function LobbyHeader() {
  const { leaveLobby } = useLobbyBackPress();
  const lobbyName = useBattleSelector((state) => getGameLobby(state).lobbyName);
  return (
    <AppHeader
      leftComponent={<BackButton onPress={leaveLobby} testID="leave-lobby-button" />}
      middleComponent={
        <Text style={HeaderTitleStyles.title} numberOfLines={2} testID="header-title">
          {lobbyName}
        </Text>
      }
    />
  );
}
