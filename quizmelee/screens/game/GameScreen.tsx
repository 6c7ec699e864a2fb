import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnsweredPlayersLayer } from '../../components/answerTags';
import { BackPressHandler } from '../../hooks/BackPressHandler';
import { useGameBackPress } from '../../hooks/useGameBackPress';
import { ScreenContainer } from '../../navigation/ScreenContainer';
import { AnswerSoundPlayer } from '../../sounds/AnswerSoundPlayer';
import { ExitGameDialog } from './ExitGameDialog';
import { GameCardArea } from './GameCardArea';
import { GameProvider } from './GameProvider';
import { PauseOverlay } from './PauseOverlay';

/**
 * The running battle, one card at a time: the card with its answers and the check-in button,
 * the card change, the pause layer, the exit dialog, and the other players' answer tags over
 * everything. The back key opens the exit dialog and does nothing else.
 */
export function GameScreen() {
  const { openExitDialog } = useGameBackPress();
  return (
    <GameProvider>
      <ScreenContainer>
        <BackPressHandler onBackpress={openExitDialog}>
          <SafeAreaView style={GameScreenStyles.safeArea} edges={SAFE_EDGES}>
            <AnswerSoundPlayer />
            <View testID="game-screen" style={GameScreenStyles.content}>
              <GameCardArea />
              <ExitGameDialog />
              <PauseOverlay />
            </View>
            <AnsweredPlayersLayer />
          </SafeAreaView>
        </BackPressHandler>
      </ScreenContainer>
    </GameProvider>
  );
}

// The header above the screen keeps the top inset.
const SAFE_EDGES = ['bottom', 'left', 'right'] as const;

export const GameScreenStyles = StyleSheet.create({
  safeArea: {
    flex: 1,
  },
  content: {
    flex: 1,
  },
});
