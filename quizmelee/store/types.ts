import type { CountdownKind } from '../constants/CountdownConstant';
import type { MessageKind } from '../constants/MessageConstants';
import type { NickNameStat } from '../constants/NickNameStats';
import type { RouteEntry } from '../constants/RouteConstants';
import type { SnackbarPosition } from '../constants/SnackbarConstant';
import type { AnswerSound } from '../constants/SoundConstants';
import type {
  AvailableLessonItem,
  FileCard,
  LobbyRecord,
  MediaRecord,
  PlayerAnswer,
  RankingEntry,
  TeamRecord,
} from '../session/protocol/types';

/** The signed-in player. */
export interface BattleUser {
  userID: string;
  nickName: string;
  /** Points over all battles, from the server's RANK answer. */
  totalScore: number;
  /** Place in the overall ranking, from the same answer. */
  ranking: number;
  /** Place in the running battle. */
  localRanking: number;
  /** Points in the running battle. */
  localScore: number;
  /** The host's session cookie value; empty after the sub-app's own sign-in. */
  qlsso: string;
}

/** What the snackbar shows. */
export interface SnackbarRecord {
  /** "" before the first message. */
  type: MessageKind | '';
  /** Text key of the message. */
  msg: string;
  position: SnackbarPosition;
  /** Value for the text's "{{value}}" placeholder; null when the text has none. */
  val: string | null;
  show: boolean;
}

export interface CountdownState {
  type: CountdownKind;
  /** Milliseconds as the server sent them; -1 with "RESET". */
  time: number;
}

/** The sign-in's error dialog. */
export interface BattleErrorDialogState {
  show: boolean;
  /** Text key of the error. */
  msg: string;
  /** The server's reference of the failure; absent when it has none. */
  serverLogErrorCode?: string;
}

/** The whole store, one slice per key, in the order of the root record. */
export interface BattleStoreState {
  isLoading: boolean;
  openlobbies: LobbyRecord[];
  lobby: LobbyRecord;
  availableLessons: AvailableLessonItem[];
  endGameResult: LobbyRecord;
  navigateTo: RouteEntry;
  snackbarMessage: SnackbarRecord;
  openNicknameDialog: boolean;
  nicknameResponseFromServer: NickNameStat;
  user: BattleUser;
  fileCards: FileCard[];
  topRanking: RankingEntry[];
  nextCardIndex: number;
  bufferedNextCardIndex: number;
  joinLobbyId: string;
  showExitGameDialog: boolean;
  answerOfPlayers: PlayerAnswer[];
  setTime: number;
  openLogoutDialog: boolean;
  medias: MediaRecord[];
  countdown: CountdownState;
  showEndOfGameDialog: boolean;
  isGamePaused: boolean;
  setAnswerSound: AnswerSound;
  hasLogin: boolean;
  serverUrl: string;
  serverIp: string;
  allTeams: TeamRecord[];
  isAnonymousUser: boolean;
  isConnected: boolean;
  bottomTabBarValue: number;
  showNoLessonsAlert: boolean;
  showNoConnectionAlert: boolean;
  showMediaDownloadFailedAlert: boolean;
  showMaxConnectionsExceededAlert: boolean;
  team: TeamRecord;
  currentCardForReconnect: number;
  hasRequestedAvaiableLessons: boolean;
  showErrorDialog: BattleErrorDialogState;
  authDialog: boolean;
}
