import type { GameMode } from '../../constants/GameModeConstants';
import type { GameStateValue } from './GameState';
import type { MessageSubject } from './messageSubjects';

/**
 * Records of the game protocol. They arrive as JSON and are kept in the store as they came;
 * only the fields marked "not sent" are added on the device.
 */

/** One frame: a subject and, for subjects with data, its payload text. */
export interface SocketMessage {
  readonly subject: MessageSubject;
  /** Absent (not undefined, but missing) for subjects without data. */
  readonly payload?: string;
}

declare const otherValue: unique symbol;

/**
 * A text that the server sent where the protocol knows a fixed set of values, but which is
 * none of them. The record is kept as it came; no rule of the client matches such a value.
 */
export type OtherProtocolValue = string & { readonly [otherValue]: true };

/** Identifier of a card or media file on the servers. */
export type CloudId = string | number;

/** One player in one lobby. */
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

/** The own status as it goes out with USER_STATUS: whatever the lobby holds, with `ready` true. */
export type ReadyPlayerStatus = Partial<PlayerStatus> & { ready: true };

export interface TeamStatistic {
  score: number;
  averageSpeed: number;
  totalScore: number;
}

export interface TeamRecord {
  teamName: string;
  teamMembers: string[];
  statistic: TeamStatistic;
  ranking: number;
  /** Not sent: the team slice adds it from the team name. */
  teamColor?: string;
}

export interface GameLobby {
  /** Six digits; "0" in the OPEN request. */
  id: string;
  lobbyName: string;
  mode: GameMode | OtherProtocolValue;
  state?: GameStateValue | OtherProtocolValue;
  visible: boolean;
  cardCount: number;
  originalLessonId: number;
  nicknameToStatus: Record<string, PlayerStatus>;
  /** Team battles only; readers use the values, never the keys. */
  teams?: Record<string, TeamRecord>;
}

/** The envelope of one lobby (battle). */
export interface LobbyRecord {
  gameLobby: GameLobby;
}

/** The lobby that the OPEN request sends: no state, and the own nickname with an empty status. */
export interface NewGameLobby extends Omit<GameLobby, 'state' | 'teams' | 'nicknameToStatus'> {
  nicknameToStatus: Record<string, Partial<PlayerStatus>>;
}

export interface NewLobbyRecord {
  gameLobby: NewGameLobby;
}

/** An item of the TOP50 list. */
export interface RankingEntry {
  nickName: string;
  totalScore: number;
  ranking: number;
}

/** The server's answer to RANK (it may answer null instead). */
export interface UserRank {
  totalScore: number;
  ranking: number;
}

/** Not sent by the server: the game screen fills it from the own status. */
export interface GameStatistics {
  localScore: number;
  localRanking: number;
}

export interface ChoiceAnswer {
  /** HTML text. */
  answer: string;
  /** True when this choice is correct. */
  state: boolean;
  explanation: string;
}

export interface ChoiceCard {
  cloudID: CloudId;
  /** HTML text. */
  question: string;
  answers: ChoiceAnswer[];
}

/** An item of FILE_CARD_TRANSFER. */
export interface FileCard {
  choiceCard: ChoiceCard;
}

export interface MediaRecord {
  /** The media file's identifier on the REST server. */
  cloudID: CloudId;
  /** The `cloudID` of the card that shows it. */
  card_ref: CloudId;
  /** The text in the card's HTML that stands for the file. */
  mediaName: string;
  /** Not sent: the local file address of the downloaded file. */
  url?: string;
}

/** An item of MEDIA_TRANSFER. */
export interface MediaTransferItem {
  media: MediaRecord;
}

export interface GameLobbyLesson {
  lessonTitle: string;
  /** Sent back as `originalLessonId`, converted to a number. */
  lessonID: string | number;
  cardCount: number;
}

/** An item of AVAILABLE_LESSONS. */
export interface AvailableLessonItem {
  gameLobbyLesson: GameLobbyLesson;
}

/** The payload of NEXT. */
export interface NextCardPayload {
  index: number;
  /** Milliseconds until the card shows; 0 or less means at once. */
  duration: number;
}

/** An answer, sent with ANSWER and relayed for other players with the same subject. */
export interface PlayerAnswer {
  index: number;
  /** True when every choice's selection equals its `state`. */
  answer: boolean;
  /** Lower-case n, unlike `nickName` elsewhere. In team battles the feed puts the team name here. */
  nickname: string;
  timeToAnswer: number;
}
