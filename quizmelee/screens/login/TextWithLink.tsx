/*
 * Draws a text and a link text as one centred line, leaving the link's colour to `LinkText`.
 */
import { StyleSheet, Text } from 'react-native';

import { GameColors } from '../../theme/GameTheme';
import { LinkText } from './LinkText';

export interface TextWithLinkProps {
  text: string;
  linkText: string;
  highlighted: boolean;
}

/** A line of text followed by a link text. */
export function TextWithLink({ text, linkText, highlighted }: TextWithLinkProps) {
  // Nesting lets both parts wrap as one paragraph and inherit the font size; the space after
  // `{text}` separates them.
  return (
    <Text style={TextWithLinkStyles.line}>
      <Text style={TextWithLinkStyles.text}>{text} </Text>
      <LinkText linkText={linkText} highlighted={highlighted} />
    </Text>
  );
}

export const TextWithLinkStyles = StyleSheet.create({
  line: {
    textAlign: 'center',
    fontSize: 14,
  },
  text: {
    color: GameColors.card.text,
  },
});
