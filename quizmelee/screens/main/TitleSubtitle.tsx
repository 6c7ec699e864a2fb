/*
 * Stacks two single-line texts in the space left over beside an icon.
 */
import { StyleSheet, Text, View } from 'react-native';

import { GameColors } from '../../theme/GameTheme';

export interface TitleSubtitleProps {
  title: string;
  subtitle: string;
}

/** A title above its subtitle, each on one line, cut with an ellipsis. */
export function TitleSubtitle({ title, subtitle }: TitleSubtitleProps) {
  return (
    <View style={TitleSubtitleStyles.column}>
      <Text style={TitleSubtitleStyles.title} numberOfLines={1} ellipsizeMode="tail">
        {title}
      </Text>
      <Text style={TitleSubtitleStyles.subtitle} numberOfLines={1} ellipsizeMode="tail">
        {subtitle}
      </Text>
    </View>
  );
}

/**
 * The column takes the width its row leaves over. That bounds the texts, so a long battle name is
 * cut inside the card and does not run past its edge.
 */
export const TitleSubtitleStyles = StyleSheet.create({
  column: {
    flex: 1,
    justifyContent: 'center',
  },
  title: {
    fontSize: 20,
    color: GameColors.card.text,
  },
  subtitle: {
    fontSize: 14,
    color: GameColors.card.text,
  },
});
