import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { GameColors } from '../../theme/GameTheme';

export interface CardContainerProps {
  children?: ReactNode;
  /** The question card of a team battle takes the team question colour. */
  isTeamMode?: boolean;
  testID?: string;
}

/** A card-coloured box around its children. */
export function CardContainer({ children, isTeamMode, testID }: CardContainerProps) {
  return (
    <View style={[styles.card, isTeamMode ? styles.teamCard : null]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: GameColors.card.background,
    borderRadius: 4,
    padding: 12,
    margin: 8,
  },
  teamCard: {
    backgroundColor: GameColors.teamQuestionColor,
  },
});
