/*
 * Lays the state icon beside the status bar of a lobby card. The started flag picks both the
 * colour and the test ID of the icon; the other three values pass through to the status bar
 * unchanged.
 */
import { StyleSheet, View } from 'react-native';

import { BattleIcon } from '../../components/widgets/BattleIcon';
import { GameColors, GameIcons, GameMetrics } from '../../theme/GameTheme';
import { LobbyStatusBar } from './LobbyStatusBar';

export interface LobbyStateRowProps {
  isStarted: boolean;
  numberOfCards: number;
  isLobbyPublic: boolean;
  numberOfPlayers: number;
}

/** Whether the battle runs (the bolt lights up), then its status bar. */
export function LobbyStateRow({
  isStarted,
  numberOfCards,
  isLobbyPublic,
  numberOfPlayers,
}: LobbyStateRowProps) {
  // The state is shown by colour alone, so the test ID is what lets a test tell a running battle
  // from a waiting one.
  return (
    <View style={LobbyStateRowStyles.row}>
      <View style={LobbyStateRowStyles.stateCell}>
        <BattleIcon
          name={GameIcons.gameState}
          color={isStarted ? GameColors.accent : GameColors.button.disabledBackbground}
          testID={isStarted ? 'lobby-state-started' : 'lobby-state-waiting'}
        />
      </View>
      <LobbyStatusBar
        isLobbyPublic={isLobbyPublic}
        numberOfCards={numberOfCards}
        numberOfPlayers={numberOfPlayers}
      />
    </View>
  );
}

/**
 * The state cell is as wide as the icon cell of the title row, so both icons of a card are centred
 * on one vertical line.
 */
export const LobbyStateRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
  },
  stateCell: {
    width: GameMetrics.icons.gameMode,
    marginRight: 16,
    alignItems: 'center',
  },
});
