import type { FileCard } from '../../session/protocol/types';
import { BATTLE_ACTION_TYPES } from '../actionTypes';
import { EMPTY_FILE_CARD_LIST } from '../initialValues';
import { mathRandom, shuffledCopy } from './shuffledCopy';
import type { RandomSource } from './shuffledCopy';
import type { SliceReducer } from './sliceReducer';

/** The card with its answers in a new random order; a card without an answer list stays as it is. */
function withShuffledAnswers(card: FileCard, random: RandomSource): FileCard {
  const choiceCard = card?.choiceCard;
  if (choiceCard === undefined || choiceCard === null || !Array.isArray(choiceCard.answers)) {
    return card;
  }
  return {
    ...card,
    choiceCard: { ...choiceCard, answers: shuffledCopy(choiceCard.answers, random) },
  };
}

/**
 * The cards of the current battle. Each stored card gets its answers in a new order, drawn
 * from `random`; the order a player sees is local to the device.
 */
export function createFileCardsReducer(
  random: RandomSource = mathRandom,
): SliceReducer<FileCard[]> {
  return (state = EMPTY_FILE_CARD_LIST, action) => {
    switch (action.type) {
      case BATTLE_ACTION_TYPES.UPDATE_FILECARDS:
        return action.payload.map((card) => withShuffledAnswers(card, random));
      case BATTLE_ACTION_TYPES.RESET_FILECARDS:
      case BATTLE_ACTION_TYPES.RESET:
        return EMPTY_FILE_CARD_LIST;
      default:
        return state;
    }
  };
}

export const fileCardsReducer = createFileCardsReducer();
