/*
 * Shows the ranking from the result context as a table with a header and one row per entry. The
 * entries may be players or teams, so the name to highlight is worked out first, from the own team
 * in the store or else the user in the context, and compared with each entry's name.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';

import { RankingRow } from '../../components/ranking/RankingRow';
import { RankingTableHeader } from '../../components/ranking/RankingTableHeader';
import { useBattleSelector } from '../../store/battleStoreHooks';
import { getTeam } from '../../store/selectors';
import { GameColors } from '../../theme/GameTheme';
import { useEndOfGameContext } from './EndOfGameContext';
import type { ResultRankingEntry } from './resultTypes';

/**
 * In a team battle `nickName` carries the team's name, so team names must be unique here just as
 * nicknames must.
 */
function keyOf(entry: ResultRankingEntry): string {
  return entry.nickName;
}

function Divider() {
  return <View style={EndOfGameRankingListStyles.divider} />;
}

/** The whole ranking of the battle with the points earned; the own row is highlighted. */
export function EndOfGameRankingList() {
  const { allTeams, topRankingPlayers, user } = useEndOfGameContext();
  const team = useBattleSelector(getTeam);
  // In a team battle the own team's row is the highlighted one.
  const ownName = team.teamName !== '' ? team.teamName : user.nickName;

  // The callback depends on the highlighted name alone. The score is always written as a gain, so
  // 40 becomes "+ 40" and 0 becomes "+ 0"; the test ID uses the position, which stays unique when
  // rankings tie.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ResultRankingEntry>) => (
      <RankingRow
        ranking={item.ranking}
        nickName={item.nickName}
        score={`+ ${String(item.score)}`}
        isSelected={item.nickName === ownName}
        testID={`end-of-game-ranking-row-${index}`}
      />
    ),
    [ownName],
  );

  // The header goes by the list of all teams, the highlight by the own team: a team battle needs
  // both in the store to show matching labels and the marked row.
  return (
    <View style={EndOfGameRankingListStyles.container}>
      <RankingTableHeader isTeamMode={allTeams.length > 0} />
      <FlatList
        style={EndOfGameRankingListStyles.list}
        data={topRankingPlayers}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Divider}
        showsVerticalScrollIndicator={false}
        testID="end-of-game-ranking-list"
      />
    </View>
  );
}

export const EndOfGameRankingListStyles = StyleSheet.create({
  container: {
    flex: 1,
  },
  list: {
    flex: 1,
  },
  divider: {
    height: 1,
    backgroundColor: GameColors.tableCell.text,
  },
});
