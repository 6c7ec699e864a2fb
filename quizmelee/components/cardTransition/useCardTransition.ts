import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { SoundConstants } from '../../constants/SoundConstants';
import { useBattleDispatch, useBattleSelector, useBattleStore } from '../../store/battleStoreHooks';
import { ActionCreators } from '../../store/ActionCreators';
import {
  getBufferedNextCardIndex,
  getCountdown,
  getCurrentCardForReconnect,
  getNextCardIndex,
} from '../../store/selectors';
import { transitionCardNumber, transitionTimings } from './transitionTimings';

export interface CardTransitionValues {
  /** The new card is being uncovered. */
  showTransitionIn: boolean;
  /** The old card is being covered (or waits, covered, for the change). */
  showTransitionOut: boolean;
  /** Makes the announced card the card on screen. */
  changeNextCard: () => void;
  cardNumber: number;
  fadeOutDuration: number;
  fadeInDuration: number;
  delayDuration: number;
}

interface TransitionFlags {
  readonly showTransitionOut: boolean;
  readonly showTransitionIn: boolean;
}

const IDLE: TransitionFlags = { showTransitionOut: false, showTransitionIn: false };
const COVERING: TransitionFlags = { showTransitionOut: true, showTransitionIn: false };
const UNCOVERING: TransitionFlags = { showTransitionOut: false, showTransitionIn: true };

/**
 * The change from one card to the next: each card announced by NEXT (above index 0 and not
 * the card on screen) starts covering; `changeNextCard` brings it on screen and starts
 * uncovering. The timings follow the countdown in the store on every draw.
 */
export function useCardTransition(): CardTransitionValues {
  const dispatch = useBattleDispatch();
  const store = useBattleStore();
  const bufferedNextCardIndex = useBattleSelector(getBufferedNextCardIndex);
  const nextCardIndex = useBattleSelector(getNextCardIndex);
  const currentCardForReconnect = useBattleSelector(getCurrentCardForReconnect);
  const countdown = useBattleSelector(getCountdown);
  const [flags, setFlags] = useState<TransitionFlags>(IDLE);
  // Mirrors `showTransitionOut` at once, so that a card changes only once per announcement
  // even when two calls come within one draw.
  const awaitingChange = useRef(false);

  const { fadeOutDuration, delayDuration, fadeInDuration } = useMemo(
    () => transitionTimings(countdown),
    [countdown],
  );

  useEffect(() => {
    const onScreen = getNextCardIndex(store.getState());
    if (bufferedNextCardIndex !== onScreen && bufferedNextCardIndex > 0) {
      awaitingChange.current = true;
      setFlags(COVERING);
    }
    dispatch(
      ActionCreators.setCurrentCardForReconnect(
        bufferedNextCardIndex > 0 ? bufferedNextCardIndex : -1,
      ),
    );
  }, [bufferedNextCardIndex, dispatch, store]);

  const changeNextCard = useCallback(() => {
    if (!awaitingChange.current) return;
    awaitingChange.current = false;
    dispatch(ActionCreators.setCurrentCardIndex(getBufferedNextCardIndex(store.getState())));
    // The new card shows now: its answer time counts from here.
    dispatch(ActionCreators.setCurrentDate(Date.now()));
    dispatch(ActionCreators.playSoundOfAnswer(SoundConstants.RESET));
    setFlags(UNCOVERING);
  }, [dispatch, store]);

  return {
    showTransitionIn: flags.showTransitionIn,
    showTransitionOut: flags.showTransitionOut,
    changeNextCard,
    cardNumber: transitionCardNumber(currentCardForReconnect, nextCardIndex),
    fadeOutDuration,
    fadeInDuration,
    delayDuration,
  };
}
