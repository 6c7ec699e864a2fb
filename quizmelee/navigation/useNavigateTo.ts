import { useCallback, useEffect } from 'react';

import { RouteConstants } from '../constants/RouteConstants';
import type { RouteEntry } from '../constants/RouteConstants';
import { useBattleDispatch, useBattleSelector, useBattleStore } from '../store/battleStoreHooks';
import { ActionCreators } from '../store/ActionCreators';
import {
  getAvaiableLessons,
  getCurrentPath,
  getHasRequestedAvaiableLessons,
  getIsConnected,
  getUser,
} from '../store/selectors';
import { useNavigatedToMain } from './useNavigatedToMain';

export interface NavigateToHandlers {
  /** The current route entry. */
  navigateTo: RouteEntry;
  /** Runs the side effects of a route entry. */
  handleUpdateNavigateTo: (route: RouteEntry) => void;
  navigatedToMain: () => void;
  navigatedToRanking: () => void;
  navigatedToCreate: () => void;
}

/**
 * The side effects of the routes and of the tab presses. Every user runs the route's side
 * effects when it mounts and on every route change, so each mounted screen adds its own
 * share; all of them are harmless twice except the RANK request, which the server answers
 * each time.
 */
export function useNavigateTo(): NavigateToHandlers {
  const dispatch = useBattleDispatch();
  const store = useBattleStore();
  const navigateTo = useBattleSelector(getCurrentPath);
  const isConnected = useBattleSelector(getIsConnected);

  const requestOwnRank = useCallback(() => {
    dispatch(ActionCreators.requestRank(getUser(store.getState()).userID));
  }, [dispatch, store]);

  const handleUpdateNavigateTo = useCallback(
    (route: RouteEntry) => {
      if (route === RouteConstants.LOBBY) {
        dispatch(ActionCreators.setLoading(true));
        requestOwnRank();
      } else if (route === RouteConstants.RESULT) {
        dispatch(ActionCreators.resetCountdown());
        dispatch(ActionCreators.openEndOfGameDialog(true));
      } else if (route === RouteConstants.LOGIN) {
        dispatch(ActionCreators.setLoading(false));
      } else if (route === RouteConstants.GAME) {
        dispatch(ActionCreators.resetAnswerOfAllPlayers());
      }
    },
    [dispatch, requestOwnRank],
  );

  useEffect(() => {
    handleUpdateNavigateTo(navigateTo);
  }, [navigateTo, handleUpdateNavigateTo]);

  // Without a socket the lessons must be asked for again once one is back.
  useEffect(() => {
    if (!isConnected) {
      dispatch(ActionCreators.hasRequestedAvaiableLessons(false));
    }
  }, [isConnected, dispatch]);

  const navigatedToMain = useNavigatedToMain();

  const navigatedToRanking = useCallback(() => {
    dispatch(ActionCreators.resetCountdown());
    dispatch(ActionCreators.requestTop50());
    requestOwnRank();
  }, [dispatch, requestOwnRank]);

  const navigatedToCreate = useCallback(() => {
    const state = store.getState();
    if (getAvaiableLessons(state).length === 0 && !getHasRequestedAvaiableLessons(state)) {
      dispatch(ActionCreators.requestAvaiableLessons());
      dispatch(ActionCreators.hasRequestedAvaiableLessons(true));
    }
    dispatch(ActionCreators.resetCountdown());
  }, [dispatch, store]);

  return {
    navigateTo,
    handleUpdateNavigateTo,
    navigatedToMain,
    navigatedToRanking,
    navigatedToCreate,
  };
}
