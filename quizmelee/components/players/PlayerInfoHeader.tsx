/*
 * Stacks a nickname over a picture, both centred. The score is not printed here; it only selects
 * the picture through `getAvatarByRanking`, so 260 draws the `rankThree` image.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { GameColors, GameMetrics } from '../../theme/GameTheme';
import { getAvatarByRanking } from '../ranking/getAvatarByRanking';

export interface PlayerInfoHeaderProps {
  nickName: string;
  totalScore: number;
}

/** The own nickname above the avatar of the own score class. */
export function PlayerInfoHeader({ nickName, totalScore }: PlayerInfoHeaderProps) {
  // A nickname too long for one line is cut with an ellipsis instead of wrapping, so it cannot
  // push the avatar down.
  return (
    <View style={PlayerInfoHeaderStyles.column}>
      <Text style={PlayerInfoHeaderStyles.nickName} numberOfLines={1} testID="player-info-nickname">
        {nickName}
      </Text>
      <Image
        source={getAvatarByRanking(totalScore)}
        resizeMode="contain"
        style={PlayerInfoHeaderStyles.avatar}
        testID="player-info-avatar"
      />
    </View>
  );
}

export const PlayerInfoHeaderStyles = StyleSheet.create({
  column: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  nickName: {
    fontSize: 20,
    color: GameColors.card.text,
    marginBottom: 4,
  },
  avatar: {
    width: GameMetrics.icons.playerInfo,
    height: GameMetrics.icons.playerInfo,
  },
});
