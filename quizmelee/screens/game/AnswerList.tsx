import { StyleSheet, View } from 'react-native';

import { AnswerItem } from './AnswerItem';
import type { CurrentAnswer } from './GameContext';

export interface AnswerListProps {
  allAnswers: CurrentAnswer[];
  highlightAnswers: boolean;
  onAnswerClicked: (index: number, isSelected: boolean) => void;
}

/** The answers of the card, one row each, with a line between two rows. */
export function AnswerList({ allAnswers, highlightAnswers, onAnswerClicked }: AnswerListProps) {
  return (
    <View style={AnswerListStyles.list}>
      {allAnswers.map((answer, index) => (
        <AnswerItem
          // The answers of a card never move, so the position identifies a row.
          key={index}
          text={answer.answer}
          isCorrect={answer.state}
          isSelected={answer.isSelected}
          index={index}
          showSeparator={index < allAnswers.length - 1}
          highlightAnswers={highlightAnswers}
          onAnswerClicked={onAnswerClicked}
        />
      ))}
    </View>
  );
}

export const AnswerListStyles = StyleSheet.create({
  list: {
    marginHorizontal: 8,
    marginBottom: 8,
  },
});
