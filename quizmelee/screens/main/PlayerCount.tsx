/*
 * Shows the player icon and a count in a cell of fixed width.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BattleIcon } from '../../components/widgets/BattleIcon';
import { GameColors, GameIcons } from '../../theme/GameTheme';

export interface PlayerCountProps {
  numberOfPlayers: number;
}

/** How many players are in the battle. */
export function PlayerCount({ numberOfPlayers }: PlayerCountProps) {
  // The leading space in the text separates the number from the icon.
  return (
    <View style={PlayerCountStyles.cell}>
      <BattleIcon name={GameIcons.userCount} color={GameColors.card.text} />
      <Text style={PlayerCountStyles.text}>{` ${numberOfPlayers}`}</Text>
    </View>
  );
}

/**
 * The fixed width and the alignment to the end keep the digits on the same right edge, whether the
 * count is 2 or 12.
 */
export const PlayerCountStyles = StyleSheet.create({
  cell: {
    width: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  text: {
    fontSize: 14,
    color: GameColors.card.text,
  },
});
