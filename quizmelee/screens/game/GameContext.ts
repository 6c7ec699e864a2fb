import { createScreenContext } from '../screenContext';
import type { CountdownKind } from '../../constants/CountdownConstant';
import type { ChoiceAnswer } from '../../session/protocol/types';

/** One answer of the card on screen, with the player's tick. */
export interface CurrentAnswer extends ChoiceAnswer {
  isSelected: boolean;
}

/** The working copy of the card on screen. */
export interface CurrentCard {
  /** HTML text. */
  question: string;
  answers: CurrentAnswer[];
}

/** What the game screen's parts share. */
export interface GameContextValue {
  currentCard: CurrentCard;
  /** The card takes no ticks and no check-in, and shows its solution. */
  disableCard: boolean;
  /** Index of the card on screen in `fileCards`. */
  nextCardIndex: number;
  countdownType: CountdownKind;
  /** Toggles the tick of one answer, given the row's index and its tick. */
  handleClickedAnswerItem: (index: number, isSelected: boolean) => void;
  /** Checks the ticks in. */
  handleClickedNextButton: () => void;
}

/** Empty until a `GameProvider` supplies the values; `useGameContext` reads them inside it. */
export const [GameContext, useGameContext] = createScreenContext<GameContextValue>('GameProvider');
