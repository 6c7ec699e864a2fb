import { CountdownConstant } from '../../constants/CountdownConstant';
import { GameConstants } from '../../constants/GameConstants';
import type { FileCard, PlayerAnswer } from '../../session/protocol/types';
import { BATTLE_ACTION_TYPES } from '../actionTypes';
import {
  EMPTY_ANSWER_LIST,
  EMPTY_FILE_CARD_LIST,
  INITIAL_COUNTDOWN,
  NO_CARD_INDEX,
} from '../initialValues';
import type { CountdownState } from '../types';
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

/** Index in `fileCards` of the card on show. */
export const nextCardIndexReducer: SliceReducer<number> = (state = 0, action) => {
  switch (action.type) {
    case BATTLE_ACTION_TYPES.SET_CURRENT_CARD_INDEX:
      return action.payload;
    case BATTLE_ACTION_TYPES.RESET_CARD_INDEX:
    case BATTLE_ACTION_TYPES.RESET:
      return 0;
    default:
      return state;
  }
};

const NONE = GameConstants.BUFFERED_CARD_INDEX_RESET_VALUE;

/** Index of the card announced by the last NEXT with a countdown, or none. */
export const bufferedNextCardIndexReducer: SliceReducer<number> = (state = NONE, action) => {
  switch (action.type) {
    case BATTLE_ACTION_TYPES.SET_BUFFERED_CARD_INDEX:
      return action.payload;
    case BATTLE_ACTION_TYPES.RESET_CARD_INDEX:
    case BATTLE_ACTION_TYPES.RESET:
      return NONE;
    default:
      return state;
  }
};

/** The card index that the card transition keeps for the question number it shows, or none. */
export const currentCardForReconnectReducer: SliceReducer<number> = (
  state = NO_CARD_INDEX,
  action,
) => {
  switch (action.type) {
    case BATTLE_ACTION_TYPES.SET_CURRENT_CARD_FOR_RECONNECT:
      return action.payload;
    case BATTLE_ACTION_TYPES.RESET_CARD_INDEX:
    case BATTLE_ACTION_TYPES.RESET:
      return NO_CARD_INDEX;
    default:
      return state;
  }
};

/** The running countdown. Each start is a new record, so two equal countdowns are two starts. */
export const countdownReducer: SliceReducer<CountdownState> = (
  state = INITIAL_COUNTDOWN,
  action,
) => {
  switch (action.type) {
    case BATTLE_ACTION_TYPES.TIMEOUT_COUNTDOWN:
      return { type: CountdownConstant.TIMEOUT, time: action.payload };
    case BATTLE_ACTION_TYPES.NEXT_COUNTDOWN:
      return { type: CountdownConstant.NEXT, time: action.payload };
    case BATTLE_ACTION_TYPES.RESET_COUNTDOWN:
    case BATTLE_ACTION_TYPES.RESET:
      return INITIAL_COUNTDOWN;
    default:
      return state;
  }
};

/** Answers of other players whose answer tags are on screen. */
export const answerOfPlayersReducer: SliceReducer<PlayerAnswer[]> = (
  state = EMPTY_ANSWER_LIST,
  action,
) => {
  switch (action.type) {
    case BATTLE_ACTION_TYPES.ANSWER_OF_PLAYER:
      return [...state, action.payload];
    case BATTLE_ACTION_TYPES.REMOVE_ANIMATED_PLAYER: {
      // A new list even when nothing matches: the tag list's readers react to every removal.
      const nickname = action.payload;
      return state.filter((answer) => answer.nickname !== nickname);
    }
    case BATTLE_ACTION_TYPES.RESET_ANSWER_OF_PLAYERS:
    case BATTLE_ACTION_TYPES.RESET:
      return EMPTY_ANSWER_LIST;
    default:
      return state;
  }
};
