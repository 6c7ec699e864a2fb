export { GameScreen, GameScreenStyles } from './GameScreen';
export { GameProvider } from './GameProvider';
export { GameContext, useGameContext } from './GameContext';
export type { GameContextValue, CurrentCard, CurrentAnswer } from './GameContext';
export { CancelConfirmDialog, CancelConfirmDialogStyles } from './CancelConfirmDialog';
export type { CancelConfirmDialogProps } from './CancelConfirmDialog';
export { ExitGameDialog } from './ExitGameDialog';
export { useExitGameDialog } from './useExitGameDialog';
export type { ExitGameDialogValues } from './useExitGameDialog';
export { PauseOverlay, PauseOverlayStyles } from './PauseOverlay';
export { useGamePaused } from './useGamePaused';
export { CheckInAnswerButton } from './CheckInAnswerButton';
export { GameCardArea, FlexContainerStyles } from './GameCardArea';
export { GameCard } from './GameCard';
export { QuestionCard, QuestionCardStyles } from './QuestionCard';
export { AnswerList, AnswerListStyles } from './AnswerList';
export { AnswerItem, AnswerItemStyles } from './AnswerItem';
export {
  buildCurrentCard,
  toggleAnswer,
  isAnswerRight,
  answerTime,
  buildPlayerAnswer,
  EMPTY_CURRENT_CARD,
} from './currentCardRules';
