import { createAction } from '@reduxjs/toolkit';
import type { RouteEntry } from '../constants/RouteConstants';
import { BATTLE_ACTION_TYPES as T } from './actionTypes';
import { plainAction } from './actionShapes';

/** Routes: the screen containers turn each change of the route slice into a move. */
export const navigationActionCreators = {
  goToMain: () => plainAction(T.GO_TO_MAIN),
  goToLobby: () => plainAction(T.GO_TO_LOBBY),
  goToGame: () => plainAction(T.GO_TO_GAME),
  goToResult: () => plainAction(T.GO_TO_RESULT),
  goToLogin: () => plainAction(T.GO_TO_LOGIN),
  /** A `RouteConstants` entry itself (readers compare entries by identity). */
  navigateTo: createAction<RouteEntry, typeof T.NAVIGATE_TO>(T.NAVIGATE_TO),
  setBottomTabBarValue: createAction<number, typeof T.SET_BOTTOM_TAB_BAR_VALUE>(
    T.SET_BOTTOM_TAB_BAR_VALUE,
  ),
};
