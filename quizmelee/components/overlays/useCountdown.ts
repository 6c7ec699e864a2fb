import { useCallback, useEffect, useRef, useState } from 'react';

import { CountdownConstant } from '../../constants/CountdownConstant';
import type { CountdownKind } from '../../constants/CountdownConstant';
import { GameConstants } from '../../constants/GameConstants';
import { RouteConstants } from '../../constants/RouteConstants';
import { useBattleDispatch, useBattleSelector, useBattleStore } from '../../store/battleStoreHooks';
import { ActionCreators } from '../../store/ActionCreators';
import {
  getBufferedNextCardIndex,
  getCountdown,
  getCurrentPath,
  getGameLobby,
  getIsGamePaused,
} from '../../store/selectors';
import { COUNTDOWN_TICK_MS, countdownSchedule } from './countdownSchedule';

export interface CountdownValues {
  /** Whole seconds shown; -1 while no countdown runs. */
  displayedTime: number;
  isGamePaused: boolean;
  countdownType: CountdownKind;
}

const IDLE = -1;

/**
 * The countdown before the first card (TIMEOUT) and, for a player waiting in the lobby of a
 * running battle, before the next card (NEXT). Every new countdown record stops the running
 * countdown first. A pause only hides the picture: the timers run on.
 */
export function useCountdown(): CountdownValues {
  const dispatch = useBattleDispatch();
  const store = useBattleStore();
  const countdown = useBattleSelector(getCountdown);
  const isGamePaused = useBattleSelector(getIsGamePaused);
  const [displayedTime, setDisplayedTime] = useState(IDLE);
  const firstTick = useRef<ReturnType<typeof setTimeout> | null>(null);
  const ticks = useRef<ReturnType<typeof setInterval> | null>(null);

  const clearTimers = useCallback(() => {
    if (firstTick.current !== null) {
      clearTimeout(firstTick.current);
      firstTick.current = null;
    }
    if (ticks.current !== null) {
      clearInterval(ticks.current);
      ticks.current = null;
    }
  }, []);

  const stop = useCallback(() => {
    clearTimers();
    setDisplayedTime(IDLE);
  }, [clearTimers]);

  const finish = useCallback(() => {
    dispatch(ActionCreators.goToGame());
    const buffered = getBufferedNextCardIndex(store.getState());
    if (buffered > GameConstants.BUFFERED_CARD_INDEX_RESET_VALUE) {
      dispatch(ActionCreators.setCurrentCardIndex(buffered));
    }
    // The card shows now; the answer time counts from here.
    dispatch(ActionCreators.setCurrentDate(Date.now()));
    dispatch(ActionCreators.resetCountdown());
  }, [dispatch, store]);

  const start = useCallback(
    (timeMs: number) => {
      const schedule = countdownSchedule(timeMs);
      if (schedule === null) {
        finish();
        return;
      }
      let secondsLeft = schedule.seconds;
      setDisplayedTime(secondsLeft);
      firstTick.current = setTimeout(() => {
        firstTick.current = null;
        ticks.current = setInterval(() => {
          secondsLeft -= 1;
          if (secondsLeft <= 0) {
            stop();
            finish();
          } else {
            setDisplayedTime(secondsLeft);
          }
        }, COUNTDOWN_TICK_MS);
      }, schedule.firstTickDelay);
    },
    [finish, stop],
  );

  useEffect(() => {
    stop();
    const state = store.getState();
    if (countdown.type === CountdownConstant.NEXT) {
      // On the game screen the card transition shows the wait between cards itself.
      if (getCurrentPath(state) === RouteConstants.LOBBY) {
        start(countdown.time);
      }
    } else if (countdown.type === CountdownConstant.TIMEOUT) {
      dispatch(ActionCreators.goToGame());
      const players = Object.keys(getGameLobby(store.getState()).nicknameToStatus).length;
      if (players > 1) {
        start(countdown.time);
      } else {
        finish();
      }
    }
  }, [countdown, dispatch, finish, start, stop, store]);

  // Leaving stops both timers.
  useEffect(() => clearTimers, [clearTimers]);

  return { displayedTime, isGamePaused, countdownType: countdown.type };
}
