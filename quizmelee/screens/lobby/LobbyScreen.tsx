/*
 * Assembles the lobby: the provider outermost, so that content and start button share its values,
 * then the back key handler around what is drawn. Leaving is handled by the back press hook,
 * starting by the button through the context.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackPressHandler } from '../../hooks/BackPressHandler';
import { useLobbyBackPress } from '../../hooks/useLobbyBackPress';
import { ScreenContainer } from '../../navigation/ScreenContainer';
import { GameColors } from '../../theme/GameTheme';
import { LobbyContent } from './LobbyContent';
import { LobbyProvider } from './LobbyProvider';
import { StartBattleButton } from './StartBattleButton';

/** The battle's lobby: wait for the battle master to start; the back key leaves the battle. */
export function LobbyScreen() {
  // Called above `LobbyProvider`, so nothing in this function body can use `useLobbyContext`.
  const { leaveLobby } = useLobbyBackPress();
  // Becomes the height of an empty view under the content, which keeps the start button clear of
  // the system's bottom area.
  const { bottom } = useSafeAreaInsets();
  return (
    <LobbyProvider>
      <ScreenContainer>
        <BackPressHandler onBackpress={leaveLobby}>
          <View testID="lobby-screen" style={LobbyScreenStyles.screen}>
            <LobbyContent />
            <StartBattleButton />
          </View>
          <View style={{ height: bottom }} />
        </BackPressHandler>
      </ScreenContainer>
    </LobbyProvider>
  );
}

export const LobbyScreenStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: GameColors.page.background,
  },
});
