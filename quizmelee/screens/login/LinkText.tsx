import { StyleSheet, Text } from 'react-native';

import { GameColors } from '../../theme/GameTheme';

export interface LinkTextProps {
  linkText: string;
  highlighted: boolean;
}

/** The text of a link: in the accent colour when highlighted. It does not react to a tap. */
export function LinkText({ linkText, highlighted }: LinkTextProps) {
  return (
    <Text style={highlighted ? LinkTextStyles.highlighted : LinkTextStyles.plain}>{linkText}</Text>
  );
}

export const LinkTextStyles = StyleSheet.create({
  plain: {
    color: GameColors.page.text,
  },
  highlighted: {
    color: GameColors.accent,
  },
});
