import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlayerInfoCard } from '../../components/players/PlayerInfoCard';
import { BattleIdCard } from './BattleIdCard';
import { useLobbyContext } from './LobbyContext';
import { LobbyPlayerList } from './LobbyPlayerList';

/** The own card and the battle's card on top, the players below. */
export function LobbyContent() {
  const { lobbyLeaderName, lobby, user } = useLobbyContext();
  const nicknameToStatus = lobby.nicknameToStatus;
  const statuses = useMemo(() => Object.values(nicknameToStatus ?? {}), [nicknameToStatus]);
  return (
    <View style={LobbyContentStyles.content}>
      <PlayerInfoCard />
      <BattleIdCard battleId={lobby.id} leader={lobbyLeaderName} />
      <LobbyPlayerList data={statuses} user={user} />
    </View>
  );
}

export const LobbyContentStyles = StyleSheet.create({
  content: {
    flex: 1,
  },
});
