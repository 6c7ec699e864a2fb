export { EndOfGameScreen } from './EndOfGameScreen';
export { EndOfGameProvider } from './EndOfGameProvider';
export { EndOfGameContext, useEndOfGameContext } from './EndOfGameContext';
export type { EndOfGameContextValue } from './EndOfGameContext';
export { useEndOfGameDialog } from './useEndOfGameDialog';
export type { EndOfGameDialogHandlers } from './useEndOfGameDialog';
export { buildResultRanking } from './resultRanking';
export {
  endOfGameDialogContent,
  INITIAL_END_OF_GAME_DIALOG_CONTENT,
} from './endOfGameDialogContent';
export type { ResultRankingEntry, EndOfGameDialogContent } from './resultTypes';
