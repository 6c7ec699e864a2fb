/*
 * Turns one lobby into a tappable card with a title row above a state row. It derives the battle
 * master's name and the player count and hands plain values down, so the rows need not know the
 * lobby type. A tap reports the ID to the caller, which decides what to do with it.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CardContainer } from '../../components/widgets/CardContainer';
import type { GameLobby } from '../../session/protocol/types';
import { GameMetrics } from '../../theme/GameTheme';
import { GameState } from '../../session/protocol/GameState';
import { LobbyStateRow } from './LobbyStateRow';
import { LobbyTitleRow } from './LobbyTitleRow';
import { getNumberOfActivePlayers } from './lobbyListRules';
import { useBattleMasterName } from './useBattleMasterName';

export interface LobbyCardItemProps {
  gameLobby: GameLobby;
  testID: string;
  /** Called with the battle's ID. */
  onPress: (battleID: string) => void;
}

/** One open battle; a tap joins it. */
export const LobbyCardItem = memo(function LobbyCardItem({
  gameLobby,
  testID,
  onPress,
}: LobbyCardItemProps) {
  // After an update in which nobody leads, the card can still show the last known name.
  const battleMaster = useBattleMasterName(gameLobby);
  // The statuses are keyed by nickname, and players who have left do not count: with ann present
  // and bob gone the result is 1. It is kept until a new lobby object arrives, so a lobby changed
  // in place would keep its old count.
  const numberOfPlayers = useMemo(
    () => getNumberOfActivePlayers(Object.values(gameLobby.nicknameToStatus)),
    [gameLobby],
  );
  return (
    <TouchableOpacity onPress={() => onPress(String(gameLobby.id))} testID={testID}>
      <CardContainer>
        <View style={LobbyCardItemStyles.content}>
          <LobbyTitleRow
            gameLobbyMode={gameLobby.mode}
            title={gameLobby.lobbyName}
            subtitle={battleMaster}
          />
          <LobbyStateRow
            isStarted={gameLobby.state === GameState.STARTED}
            numberOfCards={gameLobby.cardCount}
            isLobbyPublic={gameLobby.visible}
            numberOfPlayers={numberOfPlayers}
          />
        </View>
      </CardContainer>
    </TouchableOpacity>
  );
});

/**
 * A minimum, not a fixed height, so taller content makes the card grow.
 */
export const LobbyCardItemStyles = StyleSheet.create({
  content: {
    minHeight: GameMetrics.lobbyItemHeight,
    justifyContent: 'center',
  },
});
