import { StyleSheet, Text, View } from 'react-native';

import { translate } from '../../i18n';
import { GameColors } from '../../theme/GameTheme';
import { useGamePaused } from './useGamePaused';

/**
 * While the server holds the battle: "PAUSE" over the whole content of the screen. The layer
 * takes the touches, so the card and the button can't be used; nothing else stops.
 */
export function PauseOverlay() {
  const { isGamePaused } = useGamePaused();
  if (!isGamePaused) return null;
  return (
    <View style={PauseOverlayStyles.layer} testID="game-pause-overlay">
      <View style={PauseOverlayStyles.box}>
        <Text style={PauseOverlayStyles.text}>{translate('game.pause')}</Text>
      </View>
    </View>
  );
}

export const PauseOverlayStyles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GameColors.modalBackgroundMobile,
    pointerEvents: 'auto',
  },
  box: {
    minWidth: 200,
    minHeight: 120,
    maxWidth: 240,
    maxHeight: 140,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GameColors.modalBackgroundMobile,
  },
  text: {
    fontSize: 28,
    color: GameColors.dialog.textContent,
  },
});
