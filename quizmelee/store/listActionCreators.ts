import type { AvailableLessonItem, LobbyRecord, RankingEntry } from '../session/protocol/types';
import { BATTLE_ACTION_TYPES as T } from './actionTypes';
import { payloadAction, plainAction } from './actionShapes';

/** Lists, lessons, ranking and nickname. */
export const listActionCreators = {
  updateLobbies: (list: LobbyRecord[]) => payloadAction(T.UPDATE_LOBBIES, list),
  updateAvaiableLessons: (list: AvailableLessonItem[]) =>
    payloadAction(T.UPDATE_AVAILABLE_LESSONS, list),
  hasRequestedAvaiableLessons: (flag: boolean) =>
    payloadAction(T.HAS_REQUESTED_AVAIABLE_LESSONS, flag),
  showNoLessonsAlert: (flag: boolean) => payloadAction(T.SHOW_NO_LESSONS_DIALOG, flag),
  updateTop50: (list: RankingEntry[]) => payloadAction(T.UPDATE_TOP50, list),
  updateUserRank: (totalScore: number, ranking: number) =>
    payloadAction(T.UPDATE_USER_RANK, { totalScore, ranking }),
  updateNickname: (name: string) => payloadAction(T.UPDATE_NICKNAME, name),
  /** True when the server reports the nickname as taken. */
  setIsNicknameTaken: (taken: boolean) => payloadAction(T.NICKNAME_TAKEN, taken),
  resetNicknameTaken: () => plainAction(T.RESET_NICKNAME_TAKEN),
  /** The six digits of the host's join link. */
  setLobbyId: (id: string) => payloadAction(T.SET_LOBBY_ID, id),
};
