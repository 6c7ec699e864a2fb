/*
 * Builds the actions for the lobby and lesson lists, the ranking, the nickname and the lobby id.
 * Creators made with a bare `createAction` take the payload as their one argument.
 * `updateUserRank` packs two numbers into one record instead: `updateUserRank(400, 7)` carries `{
 * totalScore: 400, ranking: 7 }`. Calling a creator changes no state; the returned action has to
 * reach the reducers.
 */
import { createAction } from '@reduxjs/toolkit';
import type { AvailableLessonItem, LobbyRecord, RankingEntry } from '../session/protocol/types';
import { BATTLE_ACTION_TYPES as T } from './actionTypes';
import { plainAction } from './actionShapes';

/** Lists, lessons, ranking and nickname. */
export const listActionCreators = {
  updateLobbies: createAction<LobbyRecord[], typeof T.UPDATE_LOBBIES>(T.UPDATE_LOBBIES),
  updateAvaiableLessons: createAction<AvailableLessonItem[], typeof T.UPDATE_AVAILABLE_LESSONS>(
    T.UPDATE_AVAILABLE_LESSONS,
  ),
  hasRequestedAvaiableLessons: createAction<boolean, typeof T.HAS_REQUESTED_AVAIABLE_LESSONS>(
    T.HAS_REQUESTED_AVAIABLE_LESSONS,
  ),
  showNoLessonsAlert: createAction<boolean, typeof T.SHOW_NO_LESSONS_DIALOG>(
    T.SHOW_NO_LESSONS_DIALOG,
  ),
  updateTop50: createAction<RankingEntry[], typeof T.UPDATE_TOP50>(T.UPDATE_TOP50),
  updateUserRank: createAction(T.UPDATE_USER_RANK, (totalScore: number, ranking: number) => ({
    payload: { totalScore, ranking },
  })),
  updateNickname: createAction<string, typeof T.UPDATE_NICKNAME>(T.UPDATE_NICKNAME),
  /** True when the server reports the nickname as taken. */
  setIsNicknameTaken: createAction<boolean, typeof T.NICKNAME_TAKEN>(T.NICKNAME_TAKEN),
  // Takes no argument. The nickname status goes back to 'UNCHECKED', which is not the 'OK' that
  // `setIsNicknameTaken(false)` gives.
  resetNicknameTaken: () => plainAction(T.RESET_NICKNAME_TAKEN),
  /** The six digits of the host's join link. */
  setLobbyId: createAction<string, typeof T.SET_LOBBY_ID>(T.SET_LOBBY_ID),
};
