import { StyleSheet, View } from 'react-native';

import { PlayerInfoCard } from '../../components/players/PlayerInfoCard';
import { usePlayerInfo } from '../../components/players/usePlayerInfo';
import { RankingTableHeader } from '../../components/ranking/RankingTableHeader';
import { ScreenContainer } from '../../navigation/ScreenContainer';
import { TopRankingList } from './TopRankingList';

/** The Ranking tab: the own player card above the Top-50 list. */
export function RankingScreen() {
  const { top50, user } = usePlayerInfo();
  return (
    <ScreenContainer>
      <View testID="ranking-screen" style={RankingScreenStyles.screen}>
        <PlayerInfoCard />
        <View style={RankingScreenStyles.table}>
          <RankingTableHeader isTeamMode={false} />
          <TopRankingList top50={top50} ownNickName={user.nickName} />
        </View>
      </View>
    </ScreenContainer>
  );
}

export const RankingScreenStyles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  table: {
    flex: 1,
    marginTop: 16,
  },
});
