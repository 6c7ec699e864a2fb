/*
 * Lays out the ranking tab from a single hook: `usePlayerInfo` supplies both the ranked entries
 * and the own user, whose nickname goes down to the list so that it can mark the matching row. The
 * page sits inside a back-press handler, which is given the callback from `useBackToBattlesTab`.
 */
import { StyleSheet, View } from 'react-native';

import { BackPressHandler } from '../../hooks/BackPressHandler';
import { PlayerInfoCard } from '../../components/players/PlayerInfoCard';
import { usePlayerInfo } from '../../components/players/usePlayerInfo';
import { RankingTableHeader } from '../../components/ranking/RankingTableHeader';
import { useBackToBattlesTab } from '../../hooks/useBackToBattlesTab';
import { ScreenContainer } from '../../navigation/ScreenContainer';
import { TopRankingList } from './TopRankingList';

/** The Ranking tab: the own player card above the Top-50 list. */
export function RankingScreen() {
  const { top50, user } = usePlayerInfo();
  const backToBattles = useBackToBattlesTab();
  return (
    <ScreenContainer>
      <BackPressHandler onBackpress={backToBattles}>
        <View testID="ranking-screen" style={RankingScreenStyles.screen}>
          <PlayerInfoCard />
          <View style={RankingScreenStyles.table}>
            <RankingTableHeader isTeamMode={false} />
            <TopRankingList top50={top50} ownNickName={user.nickName} />
          </View>
        </View>
      </BackPressHandler>
    </ScreenContainer>
  );
}

/**
 * Both levels need `flex: 1`: the list below can scroll only inside a bounded height.
 */
export const RankingScreenStyles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  table: {
    flex: 1,
    marginTop: 16,
  },
});
