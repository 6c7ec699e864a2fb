import { GameColors } from '../../theme/GameTheme';

export interface AnswerItemLook {
  /** Undefined: no background of its own. */
  readonly backgroundColor: string | undefined;
  readonly opacity: number;
  readonly textColor: string;
}

export interface AnswerItemState {
  readonly isCorrect: boolean;
  readonly isSelected: boolean;
  /** The card is locked and shows its solution. */
  readonly highlightAnswers: boolean;
}

/**
 * The colours of an answer row. A locked card shows the solution: right answers in the right
 * colour, wrongly ticked ones in the wrong colour, half transparent; an open card marks the
 * ticked rows.
 */
export function answerItemLook({
  isCorrect,
  isSelected,
  highlightAnswers,
}: AnswerItemState): AnswerItemLook {
  let backgroundColor: string | undefined;
  if (highlightAnswers) {
    if (isCorrect) backgroundColor = GameColors.correct;
    else if (isSelected) backgroundColor = GameColors.incorrect;
  } else if (isSelected) {
    backgroundColor = GameColors.page.selectedBackground;
  }
  return {
    backgroundColor,
    opacity: highlightAnswers ? 0.5 : 1,
    textColor: isSelected ? GameColors.page.selectedText : GameColors.page.text,
  };
}
