/*
 * Builds the actions that describe the lobby, its cards and media, and the progress of the game.
 * Creators made with `createAction` take one argument and store it as `payload`;
 * `updateGameStatistics` takes two and packs them, so `updateGameStatistics(950, 3)` carries `{
 * localScore: 950, localRanking: 3 }`. Resets and download commands use `plainAction` and have no
 * `payload` key. The creators only build objects: nothing happens until the result is dispatched.
 */
import { createAction } from '@reduxjs/toolkit';
import type { AnswerSound } from '../constants/SoundConstants';
import type {
  FileCard,
  LobbyRecord,
  MediaRecord,
  PlayerStatus,
  TeamRecord,
} from '../session/protocol/types';
import { BATTLE_ACTION_TYPES as T } from './actionTypes';
import { plainAction } from './actionShapes';

/** The lobby, its cards and media, and the running game. */
export const gameActionCreators = {
  onJoinLobby: createAction<LobbyRecord, typeof T.ON_JOIN_LOBBY>(T.ON_JOIN_LOBBY),
  updateUserStatus: createAction<PlayerStatus, typeof T.UPDATE_USERSTATUS>(T.UPDATE_USERSTATUS),
  /** Removes the player whose nickname is exactly this text. */
  deleteUserStatus: createAction<string, typeof T.DELETE_USERSTATUS>(T.DELETE_USERSTATUS),
  /** The battle's teams, ascending `ranking`. */
  updateAllTeams: createAction<TeamRecord[], typeof T.UPDATE_ALL_TEAMS>(T.UPDATE_ALL_TEAMS),
  /** The own team; the team slice adds its colour. */
  updateTeam: createAction<TeamRecord, typeof T.UPDATE_TEAM>(T.UPDATE_TEAM),
  resetTeamValues: () => plainAction(T.RESET_TEAM_VALUES),
  updateGameStatistics: createAction(
    T.UPDATE_GAME_STATISTICS,
    (localScore: number, localRanking: number) => ({
      payload: { localScore, localRanking },
    }),
  ),
  updateFileCards: createAction<FileCard[], typeof T.UPDATE_FILECARDS>(T.UPDATE_FILECARDS),
  // Concerns the cards alone; the media list is a slice of its own and is replaced through
  // `updateMedias`.
  resetFileCards: () => plainAction(T.RESET_FILECARDS),
  // Carries no media list, so whatever handles it must already know which download is meant.
  retryMediaDownload: () => plainAction(T.RETRY_MEDIA_DOWNLOAD),
  cancelMediaDownload: () => plainAction(T.CANCEL_MEDIA_DOWNLOAD),
  updateMedias: createAction<MediaRecord[], typeof T.UPDATE_MEDIAS>(T.UPDATE_MEDIAS),
  setCurrentCardIndex: createAction<number, typeof T.SET_CURRENT_CARD_INDEX>(
    T.SET_CURRENT_CARD_INDEX,
  ),
  setBufferedCardIndex: createAction<number, typeof T.SET_BUFFERED_CARD_INDEX>(
    T.SET_BUFFERED_CARD_INDEX,
  ),
  /** -1 for none. */
  setCurrentCardForReconnect: createAction<number, typeof T.SET_CURRENT_CARD_FOR_RECONNECT>(
    T.SET_CURRENT_CARD_FOR_RECONNECT,
  ),
  // One action for three slices: the current card, the buffered card and the card for a reconnect
  // go back together.
  resetCardIndex: () => plainAction(T.RESET_CARD_INDEX),
  /** Epoch milliseconds at which a card is shown. */
  setCurrentDate: createAction<number, typeof T.SET_CURRENT_DATE>(T.SET_CURRENT_DATE),
  pauseGame: createAction<boolean, typeof T.PAUSE_GAME>(T.PAUSE_GAME),
  updateEndGame: createAction<LobbyRecord, typeof T.UPDATE_ENDGAME>(T.UPDATE_ENDGAME),
  playSoundOfAnswer: createAction<AnswerSound, typeof T.SET_ANSWER_SOUND>(T.SET_ANSWER_SOUND),
};
