import { CountdownConstant } from '../constants/CountdownConstant';
import { GameModeConstants } from '../constants/GameModeConstants';
import { SnackbarConstant } from '../constants/SnackbarConstant';
import type {
  AvailableLessonItem,
  FileCard,
  LobbyRecord,
  MediaRecord,
  PlayerAnswer,
  RankingEntry,
  TeamRecord,
} from '../session/protocol/types';
import { GameColors } from '../theme/GameColors';
import type { BattleErrorDialogState, BattleUser, CountdownState, SnackbarRecord } from './types';

/**
 * The initial values of the record and list slices. Each is one frozen constant, so a return
 * to it is a return to the very same object and a second reset in a row is no change.
 */

function frozenList<T>(): T[] {
  return Object.freeze([]) as unknown as T[];
}

/** Initial value of `lobby` and `endGameResult`. */
export const EMPTY_LOBBY_RECORD: LobbyRecord = Object.freeze({
  gameLobby: Object.freeze({
    id: '',
    lobbyName: '',
    mode: GameModeConstants.HIGH_SCORE,
    visible: true,
    cardCount: 0,
    originalLessonId: 0,
    nicknameToStatus: Object.freeze({}),
  }),
});

/** Initial value of `team`; its colour is the palette's team red, taken when this code loads. */
export const EMPTY_TEAM_RECORD: TeamRecord = Object.freeze({
  teamName: '',
  teamMembers: frozenList<string>(),
  statistic: Object.freeze({ score: 0, averageSpeed: 0, totalScore: 0 }),
  ranking: 0,
  teamColor: GameColors.teamRed,
});

export const INITIAL_USER: BattleUser = Object.freeze({
  userID: '',
  nickName: '',
  totalScore: 0,
  ranking: 0,
  localRanking: 0,
  localScore: 0,
  qlsso: '',
});

export const INITIAL_SNACKBAR_MESSAGE: SnackbarRecord = Object.freeze({
  type: '',
  msg: '',
  val: '',
  position: SnackbarConstant.BOTTOM,
  show: false,
});

export const INITIAL_COUNTDOWN: CountdownState = Object.freeze({
  type: CountdownConstant.RESET,
  time: -1,
});

export const INITIAL_ERROR_DIALOG: BattleErrorDialogState = Object.freeze({
  show: false,
  msg: '',
  serverLogErrorCode: '',
});

export const EMPTY_LOBBY_LIST: LobbyRecord[] = frozenList();
export const EMPTY_LESSON_LIST: AvailableLessonItem[] = frozenList();
export const EMPTY_FILE_CARD_LIST: FileCard[] = frozenList();
export const EMPTY_RANKING_LIST: RankingEntry[] = frozenList();
export const EMPTY_ANSWER_LIST: PlayerAnswer[] = frozenList();
export const EMPTY_MEDIA_LIST: MediaRecord[] = frozenList();
export const EMPTY_TEAM_LIST: TeamRecord[] = frozenList();

/** Card index slices that hold no card. */
export const NO_CARD_INDEX = -1;
