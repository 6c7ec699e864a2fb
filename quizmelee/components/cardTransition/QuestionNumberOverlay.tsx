/*
 * Draws the translated word for "question" above a card number, both centred in whatever space the
 * parent gives. It has no state or timing of its own: CardTransition passes in the number, and the
 * layer around it sets the opacity and decides about touches.
 */
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '../../i18n';
import { GameColors } from '../../theme/GameTheme';

export interface QuestionNumberOverlayProps {
  /** 1-based number of the coming card. */
  numberOfCard: number;
}

/** "Question" and the number of the coming card, centred on the transition's layer. */
export function QuestionNumberOverlay({ numberOfCard }: QuestionNumberOverlayProps) {
  // The number is drawn as it comes, so the caller must already have turned a 0-based index into a
  // 1-based one.
  return (
    <View style={QuestionNumberOverlayStyles.column}>
      <Text style={QuestionNumberOverlayStyles.word}>{translate('game.question')}</Text>
      <Text style={QuestionNumberOverlayStyles.number} testID="card-transition-number">
        {numberOfCard}
      </Text>
    </View>
  );
}

export const QuestionNumberOverlayStyles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  word: {
    fontSize: 70,
    fontWeight: 'bold',
    color: GameColors.page.text,
    textAlign: 'center',
  },
  number: {
    fontSize: 75,
    fontWeight: 'bold',
    color: GameColors.page.text,
    textAlign: 'center',
  },
});
