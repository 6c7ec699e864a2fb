import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';

import type { PlayerStatus } from '../../session/types';
import type { BattleUser } from '../../store/types';
import { GameColors } from '../../theme/GameTheme';
import { LobbyPlayerItem } from './LobbyPlayerItem';

export interface LobbyPlayerListProps {
  /** The lobby's statuses in the record's order. */
  data: PlayerStatus[];
  user: BattleUser;
}

/** A status with its place in the lobby's list; the row's test ID keeps that place. */
interface ShownStatus {
  status: PlayerStatus;
  index: number;
}

/** A status without a nickname, or of a player who has left, has no row. */
function isShown(status: PlayerStatus): boolean {
  return typeof status.nickName === 'string' && status.nickName !== '' && status.leaved !== true;
}

function keyOf(item: ShownStatus): string {
  return item.status.nickName;
}

function Divider() {
  return <View style={LobbyPlayerListStyles.divider} />;
}

/** The players in the battle with their ready state; the own row is highlighted. */
export function LobbyPlayerList({ data, user }: LobbyPlayerListProps) {
  const shown = useMemo(
    () =>
      data
        .map((status, index): ShownStatus => ({ status, index }))
        .filter((item) => isShown(item.status)),
    [data],
  );
  const ownNickname = user.nickName;
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ShownStatus>) => (
      <LobbyPlayerItem
        testID={`lobby-player-${item.index}`}
        nickName={item.status.nickName}
        isReady={item.status.ready === true}
        isSelected={item.status.nickName === ownNickname}
        totalScore={item.status.totalScore}
      />
    ),
    [ownNickname],
  );
  return (
    <FlatList
      style={LobbyPlayerListStyles.list}
      data={shown}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Divider}
      showsVerticalScrollIndicator={false}
      testID="lobby-player-list"
    />
  );
}

export const LobbyPlayerListStyles = StyleSheet.create({
  list: {
    flex: 1,
  },
  divider: {
    height: 1,
    backgroundColor: GameColors.tableCell.text,
  },
});
