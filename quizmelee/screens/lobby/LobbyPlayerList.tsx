import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';

import { useBattleSelector } from '../../store/battleStoreHooks';
import { getUserNickname } from '../../store/selectors';
import { GameColors } from '../../theme/GameTheme';
import { LobbyPlayerItem } from './LobbyPlayerItem';
import { getLobbyPlayerStatus, getShownPlayerRows, sameRows } from './lobbySelectors';
import type { LobbyPlayerRowRef } from './lobbySelectors';

function keyOf(row: LobbyPlayerRowRef): string {
  return row.key;
}

function Divider() {
  return <View style={LobbyPlayerListStyles.divider} />;
}

interface LobbyPlayerRowProps {
  statusKey: string;
  index: number;
  ownNickname: string;
}

/** One row, drawn again only when its own status changes; the test ID keeps its place. */
const LobbyPlayerRow = memo(function LobbyPlayerRow({
  statusKey,
  index,
  ownNickname,
}: LobbyPlayerRowProps) {
  const status = useBattleSelector((state) => getLobbyPlayerStatus(state, statusKey));
  if (status === undefined) return null;
  return (
    <LobbyPlayerItem
      testID={`lobby-player-${index}`}
      nickName={status.nickName}
      isReady={status.ready === true}
      isSelected={status.nickName === ownNickname}
      totalScore={status.totalScore}
    />
  );
});

/**
 * The players in the battle with their ready state; the own row is highlighted. The list
 * draws again only when a row comes or goes; a status change redraws its row alone.
 */
export function LobbyPlayerList() {
  const rows = useBattleSelector(getShownPlayerRows, sameRows);
  const ownNickname = useBattleSelector(getUserNickname);
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<LobbyPlayerRowRef>) => (
      <LobbyPlayerRow statusKey={item.key} index={item.index} ownNickname={ownNickname} />
    ),
    [ownNickname],
  );
  return (
    <FlatList
      style={LobbyPlayerListStyles.list}
      data={rows}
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
