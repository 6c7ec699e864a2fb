import type { ChoiceCard, PlayerAnswer } from '../../session/protocol/types';
import type { CurrentCard } from './GameContext';

/** The card before the first one is built. */
export const EMPTY_CURRENT_CARD: CurrentCard = Object.freeze({
  question: '',
  answers: Object.freeze([]) as unknown as CurrentCard['answers'],
});

/** A fresh working copy of a card: its question and its answers in order, none ticked. */
export function buildCurrentCard(card: ChoiceCard): CurrentCard {
  return {
    question: card.question,
    answers: card.answers.map((answer) => ({ ...answer, isSelected: false })),
  };
}

/** The card with the tick of one answer turned over; the same card for an unknown index. */
export function toggleAnswer(card: CurrentCard, index: number): CurrentCard {
  const target = card.answers[index];
  if (target === undefined) return card;
  const answers = card.answers.slice();
  answers[index] = { ...target, isSelected: !target.isSelected };
  return { ...card, answers };
}

/**
 * Right exactly when every answer's tick equals its solution: the right ones all ticked, the
 * wrong ones all unticked. A card without answers counts as right.
 */
export function isAnswerRight(card: CurrentCard): boolean {
  return card.answers.every((answer) => answer.isSelected === answer.state);
}

/**
 * Milliseconds since the card was shown. The start is the later of the stored start time and
 * the moment this screen first showed the card, so a start left over from an earlier card or
 * never set (a player who joined a running battle) doesn't count; never below 0.
 */
export function answerTime(now: number, storedStart: number, shownAt: number): number {
  return Math.max(0, now - Math.max(storedStart, shownAt));
}

export interface CheckInInput {
  card: CurrentCard;
  index: number;
  nickname: string;
  now: number;
  storedStart: number;
  shownAt: number;
}

/** The answer that goes to the server at check-in. */
export function buildPlayerAnswer(input: CheckInInput): PlayerAnswer {
  return {
    index: input.index,
    answer: isAnswerRight(input.card),
    nickname: input.nickname,
    timeToAnswer: answerTime(input.now, input.storedStart, input.shownAt),
  };
}
