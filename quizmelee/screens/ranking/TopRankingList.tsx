/*
 * Renders ranking entries as a virtualised list with a thin line between rows. The entries are
 * shown as they arrive, without sorting, and a row counts as the own one when its nickname equals
 * the given one.
 */
import { useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { RankingRow } from '../../components/ranking/RankingRow';
import type { RankingEntry } from '../../session/protocol/types';
import { GameColors } from '../../theme/GameTheme';

export interface TopRankingListProps {
  top50: readonly RankingEntry[];
  /** The own nickname: its row is highlighted. */
  ownNickName: string;
}

/**
 * The nickname has to be unique within the list; the ranking could not serve as key, since tied
 * players share it.
 */
const keyOf = (entry: RankingEntry) => entry.nickName;

/** The Top-50 players in the server's order, the own row highlighted. */
export function TopRankingList({ top50, ownNickName }: TopRankingListProps) {
  // The callback keeps its identity until the own nickname changes, so a parent render alone gives
  // the list no new `renderItem`.
  const renderItem = useCallback<ListRenderItem<RankingEntry>>(
    ({ item, index }) => (
      <RankingRow
        ranking={item.ranking}
        nickName={item.nickName}
        score={String(item.totalScore)}
        isSelected={item.nickName === ownNickName}
        testID={`top-ranking-row-${index}`}
      />
    ),
    [ownNickName],
  );
  return (
    <FlatList
      data={top50}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Divider}
      showsVerticalScrollIndicator={false}
      style={TopRankingListStyles.list}
      testID="top-ranking-list"
    />
  );
}

function Divider() {
  return <View style={TopRankingListStyles.divider} />;
}

export const TopRankingListStyles = StyleSheet.create({
  list: {
    flex: 1,
  },
  divider: {
    height: 1,
    backgroundColor: GameColors.page.text,
  },
});
