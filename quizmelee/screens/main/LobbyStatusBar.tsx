/*
 * Places two small parts at opposite ends of one row and passes its values on unchanged.
 */
import { StyleSheet, View } from 'react-native';

import { LobbyVisibilityAndCards } from './LobbyVisibilityAndCards';
import { PlayerCount } from './PlayerCount';

export interface LobbyStatusBarProps {
  isLobbyPublic: boolean;
  numberOfCards: number;
  numberOfPlayers: number;
}

/** Visibility and cards at the left, the players at the right end. */
export function LobbyStatusBar({
  isLobbyPublic,
  numberOfCards,
  numberOfPlayers,
}: LobbyStatusBarProps) {
  return (
    <View style={LobbyStatusBarStyles.row}>
      <LobbyVisibilityAndCards isLobbyPublic={isLobbyPublic} numberOfCards={numberOfCards} />
      <PlayerCount numberOfPlayers={numberOfPlayers} />
    </View>
  );
}

/**
 * Taking the rest of the parent row gives space-between room to push the player count to the
 * right; at content width the two parts would sit side by side.
 */
export const LobbyStatusBarStyles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
