/**
 * The game server's own view of the socket protocol: the subjects and the records that
 * travel in the frames. Kept apart from the quiz client's types on purpose, so that a
 * disagreement between the two shows up in tests.
 */

/** Error codes of the `ERROR` subject. */
export type WebsocketErrorCode =
  'NEWER_SESSION' | 'MAX_CONNECTIONS_EXCEEDED' | 'LOBBY_DOES_NOT_EXIST' | 'GENERAL_ERROR';

export type GameMode = 'HIGH_SCORE' | 'LOOP' | 'TEAM_HIGHSCORE';

export type LobbyState = 'OPENED' | 'STARTED' | 'ENDED' | 'PAUSED';

export interface PlayerStatus {
  nickName: string;
  connected: boolean;
  ready: boolean;
  leaved: boolean;
  answered: boolean;
  leader: boolean;
  score: number;
  ranking: number;
  totalScore: number;
}

/** A team's figures in one battle. */
export interface TeamStatistic {
  /** The members' points in this battle. */
  score: number;
  /** Mean answer time of the team's answers, in ms. */
  averageSpeed: number;
  /** The members' total points over all battles. */
  totalScore: number;
}

export interface TeamRecord {
  teamName: string;
  /** Nicknames of the members who have not left. */
  teamMembers: string[];
  statistic: TeamStatistic;
  /** The team's place by `statistic.score`; equal scores share a place. */
  ranking: number;
}

export interface GameLobby {
  id: string;
  lobbyName: string;
  mode: GameMode;
  state: LobbyState;
  visible: boolean;
  cardCount: number;
  originalLessonId: number;
  nicknameToStatus: Record<string, PlayerStatus>;
  /** Team battles only: the teams by a key of the server's own. */
  teams?: Record<string, TeamRecord>;
}

export interface LobbyRecord {
  gameLobby: GameLobby;
}

export interface ChoiceAnswer {
  answer: string;
  state: boolean;
  explanation: string;
}

export interface ChoiceCard {
  cloudID: string;
  question: string;
  answers: ChoiceAnswer[];
}

export interface FileCard {
  choiceCard: ChoiceCard;
}

export interface MediaRecord {
  cloudID: string;
  card_ref: string;
  mediaName: string;
}

export interface MediaTransferItem {
  media: MediaRecord;
}

export interface GameLobbyLesson {
  lessonTitle: string;
  lessonID: number;
  cardCount: number;
}

export interface AvailableLessonItem {
  gameLobbyLesson: GameLobbyLesson;
}

export interface RankingEntry {
  nickName: string;
  totalScore: number;
  ranking: number;
}

export interface UserRank {
  totalScore: number;
  ranking: number;
}

export interface NextCardPayload {
  index: number;
  duration: number;
}

/** Note the lower-case n of `nickname`, unlike `nickName` elsewhere. */
export interface PlayerAnswer {
  index: number;
  answer: boolean;
  nickname: string;
  timeToAnswer: number;
}

/** A frame as it arrives from a client: the subject and the payload text, if any. */
export interface ClientFrame {
  readonly subject: string;
  readonly payload?: string;
}

/**
 * A message the server sends. `value` is sent as JSON text inside the frame; `text` is
 * sent as it is; subjects without either carry no payload field at all.
 */
export type ServerMessage =
  | { readonly subject: 'START_SESSION'; readonly value: string | null }
  | { readonly subject: 'PONG' }
  | { readonly subject: 'CHECK_NICKNAME'; readonly value: boolean }
  | { readonly subject: 'RANK'; readonly value: UserRank | null }
  | { readonly subject: 'TOP50'; readonly value: readonly RankingEntry[] }
  | { readonly subject: 'OPEN_LOBBIES'; readonly value: readonly LobbyRecord[] }
  | { readonly subject: 'AVAILABLE_LESSONS'; readonly value: readonly AvailableLessonItem[] }
  | { readonly subject: 'JOIN'; readonly value: LobbyRecord }
  | { readonly subject: 'LEAVE'; readonly value: string }
  | { readonly subject: 'FILE_CARD_TRANSFER'; readonly value: readonly FileCard[] }
  | { readonly subject: 'MEDIA_TRANSFER'; readonly value: readonly MediaTransferItem[] }
  | { readonly subject: 'USER_STATUS'; readonly value: PlayerStatus }
  | { readonly subject: 'START_TIMER'; readonly value: number }
  | { readonly subject: 'NEXT'; readonly value: NextCardPayload }
  | { readonly subject: 'ANSWER'; readonly value: PlayerAnswer }
  | { readonly subject: 'END_GAME'; readonly value: LobbyRecord }
  | { readonly subject: 'TEAMS'; readonly value: LobbyRecord }
  | { readonly subject: 'PAUSE'; readonly value: boolean }
  | { readonly subject: 'ERROR'; readonly value: WebsocketErrorCode }
  | { readonly subject: 'ERROR_MSG'; readonly text: string }
  | { readonly subject: 'WARNING_MSG'; readonly text: string }
  | { readonly subject: 'HINT_MSG'; readonly text: string };
