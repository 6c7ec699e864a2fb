export { CardTransition, CardTransitionStyles } from './CardTransition';
export type { CardTransitionProps } from './CardTransition';
export { useCardTransition } from './useCardTransition';
export type { CardTransitionValues } from './useCardTransition';
export { QuestionNumberOverlay, QuestionNumberOverlayStyles } from './QuestionNumberOverlay';
export type { QuestionNumberOverlayProps } from './QuestionNumberOverlay';
export {
  transitionTimings,
  isShortNextCountdown,
  transitionCardNumber,
  SHORTEST_TRANSITION_COUNTDOWN,
} from './transitionTimings';
export type { TransitionTimings } from './transitionTimings';
