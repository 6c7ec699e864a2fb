import type { AnswerSound } from '../constants/SoundConstants';
import type {
  FileCard,
  LobbyRecord,
  MediaRecord,
  PlayerStatus,
  TeamRecord,
} from '../session/protocol/types';
import { BATTLE_ACTION_TYPES as T } from './actionTypes';
import { payloadAction, plainAction } from './actionShapes';

/** The lobby, its cards and media, and the running game. */
export const gameActionCreators = {
  onJoinLobby: (lobby: LobbyRecord) => payloadAction(T.ON_JOIN_LOBBY, lobby),
  updateUserStatus: (status: PlayerStatus) => payloadAction(T.UPDATE_USERSTATUS, status),
  /** Removes the player whose nickname is exactly this text. */
  deleteUserStatus: (nickname: string) => payloadAction(T.DELETE_USERSTATUS, nickname),
  /** The battle's teams, ascending `ranking`. */
  updateAllTeams: (list: TeamRecord[]) => payloadAction(T.UPDATE_ALL_TEAMS, list),
  /** The own team; the team slice adds its colour. */
  updateTeam: (team: TeamRecord) => payloadAction(T.UPDATE_TEAM, team),
  resetTeamValues: () => plainAction(T.RESET_TEAM_VALUES),
  updateGameStatistics: (localScore: number, localRanking: number) =>
    payloadAction(T.UPDATE_GAME_STATISTICS, { localScore, localRanking }),
  updateFileCards: (list: FileCard[]) => payloadAction(T.UPDATE_FILECARDS, list),
  resetFileCards: () => plainAction(T.RESET_FILECARDS),
  retryMediaDownload: () => plainAction(T.RETRY_MEDIA_DOWNLOAD),
  cancelMediaDownload: () => plainAction(T.CANCEL_MEDIA_DOWNLOAD),
  updateMedias: (list: MediaRecord[]) => payloadAction(T.UPDATE_MEDIAS, list),
  setCurrentCardIndex: (index: number) => payloadAction(T.SET_CURRENT_CARD_INDEX, index),
  setBufferedCardIndex: (index: number) => payloadAction(T.SET_BUFFERED_CARD_INDEX, index),
  /** -1 for none. */
  setCurrentCardForReconnect: (index: number) =>
    payloadAction(T.SET_CURRENT_CARD_FOR_RECONNECT, index),
  resetCardIndex: () => plainAction(T.RESET_CARD_INDEX),
  /** Epoch milliseconds at which a card is shown. */
  setCurrentDate: (ms: number) => payloadAction(T.SET_CURRENT_DATE, ms),
  pauseGame: (flag: boolean) => payloadAction(T.PAUSE_GAME, flag),
  updateEndGame: (lobby: LobbyRecord) => payloadAction(T.UPDATE_ENDGAME, lobby),
  playSoundOfAnswer: (sound: AnswerSound) => payloadAction(T.SET_ANSWER_SOUND, sound),
};
