/*
 * Stacks the lobby's cards over the player list and must be drawn inside a `LobbyProvider`. The
 * master's name comes from that context, the battle ID straight from the store.
 */
import { StyleSheet, View } from 'react-native';

import { PlayerInfoCard } from '../../components/players/PlayerInfoCard';
import { useBattleSelector } from '../../store/battleStoreHooks';
import { BattleIdCard } from './BattleIdCard';
import { useLobbyContext } from './LobbyContext';
import { LobbyPlayerList } from './LobbyPlayerList';
import { getLobbyId } from './lobbySelectors';

/** The own card and the battle's card on top, the players below. */
export function LobbyContent() {
  const { lobbyLeaderName } = useLobbyContext();
  const battleId = useBattleSelector(getLobbyId);
  return (
    <View style={LobbyContentStyles.content}>
      <PlayerInfoCard />
      <BattleIdCard battleId={battleId} leader={lobbyLeaderName} />
      <LobbyPlayerList />
    </View>
  );
}

/**
 * Fills the height left by the start button, which gives the list inside a bounded space to scroll
 * in.
 */
export const LobbyContentStyles = StyleSheet.create({
  content: {
    flex: 1,
  },
});
