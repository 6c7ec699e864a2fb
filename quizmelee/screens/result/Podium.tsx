/*
 * Shows the top three names from the result context as three columns of different height. Each
 * column gets its name from `getNameByRanking`, which works for players and teams alike because it
 * receives both lists.
 */
import { StyleSheet, View } from 'react-native';

import { getNameByRanking } from '../../components/ranking/getNameByRanking';
import { CardContainer } from '../../components/widgets/CardContainer';
import { GameConstants } from '../../constants/GameConstants';
import { GameColors } from '../../theme/GameTheme';
import { useEndOfGameContext } from './EndOfGameContext';
import { PodiumColumn } from './PodiumColumn';

/** The first three of the battle: second on the left, first in the middle, third on the right. */
export function Podium() {
  const { allTeams, topRankingPlayers } = useEndOfGameContext();
  // The columns are written in visual order, 2, 1, 3, while the index passed for the name counts
  // from 0: place 2 asks for index 1, place 1 for 0 and place 3 for 2. Index and place number must
  // be changed together.
  return (
    <CardContainer testID="podium">
      <View style={PodiumStyles.row}>
        <PodiumColumn
          text={getNameByRanking(allTeams, topRankingPlayers, 1)}
          numberOfPlace={2}
          accent={GameColors.podium.second}
          height={GameConstants.podium.HEIGHT_SECOND_PLACE}
        />
        <PodiumColumn
          text={getNameByRanking(allTeams, topRankingPlayers, 0)}
          numberOfPlace={1}
          accent={GameColors.podium.first}
          height={GameConstants.podium.HEIGHT_FIRST_PLACE}
        />
        <PodiumColumn
          text={getNameByRanking(allTeams, topRankingPlayers, 2)}
          numberOfPlace={3}
          accent={GameColors.podium.third}
          height={GameConstants.podium.HEIGHT_THIRD_PLACE}
        />
      </View>
    </CardContainer>
  );
}

/**
 * Aligning at the bottom puts the blocks on one floor, so their different heights show at the top.
 */
export const PodiumStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-end',
    paddingTop: 8,
  },
});
