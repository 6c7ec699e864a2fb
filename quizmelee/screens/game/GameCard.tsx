/*
 * Puts the question and the answers from the game context into one scroll view, so that they move
 * together. `disableCard` goes down as `highlightAnswers`, which blocks the rows and reveals the
 * solution in one step.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AnswerList } from './AnswerList';
import { useGameContext } from './GameContext';
import { QuestionCard } from './QuestionCard';

/** The card on screen: its question and its answers, scrolled to the top for each new card. */
export function GameCard() {
  const { nextCardIndex, currentCard, disableCard, handleClickedAnswerItem } = useGameContext();
  const scroll = useRef<ScrollView>(null);

  // Depends on the card index alone: a tick changes `currentCard` too, but must not throw the
  // player back to the top.
  useEffect(() => {
    scroll.current?.scrollTo({ x: 0, y: 0, animated: false });
  }, [nextCardIndex]);

  return (
    <ScrollView
      ref={scroll}
      testID={`game-card-${nextCardIndex}`}
      style={GameCardStyles.scroll}
      contentContainerStyle={GameCardStyles.content}
    >
      <QuestionCard htmlQuestion={currentCard.question} />
      <AnswerList
        allAnswers={currentCard.answers}
        highlightAnswers={disableCard}
        onAnswerClicked={handleClickedAnswerItem}
      />
    </ScrollView>
  );
}

export const GameCardStyles = StyleSheet.create({
  scroll: {
    flex: 1,
  },
  content: {
    paddingBottom: 8,
  },
});
