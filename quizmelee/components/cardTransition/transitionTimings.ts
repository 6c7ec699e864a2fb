import { AnimationConstants } from '../../constants/AnimationConstants';
import { CountdownConstant } from '../../constants/CountdownConstant';
import type { CountdownState } from '../../store/types';

const { REST_DURATION_OF_SERVER, FADE_OUT_DURATION, FADE_IN_OUT_DELAY, FADE_IN_DURATION } =
  AnimationConstants;

/** The three phases of the change between two cards, in milliseconds. */
export interface TransitionTimings {
  /** The layer covers the old card. */
  readonly fadeOutDuration: number;
  /** The layer stays before the card changes behind it. */
  readonly delayDuration: number;
  /** The layer uncovers the new card. */
  readonly fadeInDuration: number;
}

/**
 * A NEXT countdown this short leaves no time to uncover the new card: it shows at once and
 * the layer stays clear.
 */
export const SHORTEST_TRANSITION_COUNTDOWN =
  REST_DURATION_OF_SERVER + FADE_OUT_DURATION + FADE_IN_OUT_DELAY;

/**
 * The longest NEXT countdown the phases follow; a longer one is cut to it. A fade's length
 * sets how many frames the animation works out ahead, so a server's huge number must not
 * reach it.
 */
export const LONGEST_TRANSITION_COUNTDOWN = 60 * 60 * 1000;

const NO_TRANSITION: TransitionTimings = Object.freeze({
  fadeOutDuration: 0,
  delayDuration: 0,
  fadeInDuration: 0,
});

/**
 * Cuts the wait of a NEXT countdown into the phases of the card change; each phase is its
 * own constant plus what the countdown (at most the longest one) exceeds the four constants
 * by. Any other countdown leaves no time at all.
 */
export function transitionTimings(countdown: CountdownState): TransitionTimings {
  if (countdown.type !== CountdownConstant.NEXT) return NO_TRANSITION;
  const rest = Math.min(countdown.time, LONGEST_TRANSITION_COUNTDOWN) - REST_DURATION_OF_SERVER;
  return {
    fadeOutDuration: Math.max(0, rest - FADE_IN_OUT_DELAY - FADE_IN_DURATION),
    delayDuration: Math.max(0, rest - FADE_OUT_DURATION - FADE_IN_DURATION),
    fadeInDuration: Math.max(0, rest - FADE_OUT_DURATION - FADE_IN_OUT_DELAY),
  };
}

/** True for a NEXT countdown too short for the layer: the card changes at once. */
export function isShortNextCountdown(countdown: CountdownState): boolean {
  return (
    countdown.type === CountdownConstant.NEXT && countdown.time <= SHORTEST_TRANSITION_COUNTDOWN
  );
}

/**
 * The 1-based number the layer shows: that of the announced card while one is kept for the
 * transition, else the one after the card on screen.
 */
export function transitionCardNumber(currentCardForReconnect: number, nextCardIndex: number) {
  return currentCardForReconnect > 0 ? currentCardForReconnect + 1 : nextCardIndex + 2;
}
