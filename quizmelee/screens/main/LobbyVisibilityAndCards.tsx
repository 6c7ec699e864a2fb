/*
 * Renders an icon chosen by visibility, then the card icon with its number, all in one row.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BattleIcon } from '../../components/widgets/BattleIcon';
import { GameColors, GameIcons } from '../../theme/GameTheme';

export interface LobbyVisibilityAndCardsProps {
  /**
   * Comes from the lobby's visible field; false selects the private icon.
   */
  isLobbyPublic: boolean;
  numberOfCards: number;
}

/** Whether the battle is public, and how many cards it plays. */
export function LobbyVisibilityAndCards({
  isLobbyPublic,
  numberOfCards,
}: LobbyVisibilityAndCardsProps) {
  // The number is built as a template with a leading space, which keeps it off the icon: 25 cards
  // become a space followed by 25.
  return (
    <View style={LobbyVisibilityAndCardsStyles.row}>
      <BattleIcon
        name={isLobbyPublic ? GameIcons.publicLobby : GameIcons.privateLobby}
        color={GameColors.card.text}
        margin
      />
      <BattleIcon name={GameIcons.cardCount} color={GameColors.card.text} />
      <Text style={LobbyVisibilityAndCardsStyles.text}>{` ${numberOfCards}`}</Text>
    </View>
  );
}

export const LobbyVisibilityAndCardsStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: {
    fontSize: 14,
    color: GameColors.card.text,
  },
});
