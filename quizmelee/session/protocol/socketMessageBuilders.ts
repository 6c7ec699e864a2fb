import type { SnackbarPosition } from '../../constants/SnackbarConstant';
import type { MessageKind } from '../../constants/MessageConstants';
import { MESSAGE_SUBJECTS } from './messageSubjects';
import type { MessageSubject } from './messageSubjects';
import type {
  LobbyRecord,
  NewLobbyRecord,
  PlayerAnswer,
  PlayerStatus,
  ReadyPlayerStatus,
  SocketMessage,
} from './types';

/** A frame without data: the record has no `payload` field at all. */
function bare(subject: MessageSubject): SocketMessage {
  return { subject };
}

function withPayload(subject: MessageSubject, payload: string): SocketMessage {
  return { subject, payload };
}

/** START_SESSION with the JSON text of the user ID. */
export function createStartSessionMsg(userID: string): SocketMessage {
  return withPayload(MESSAGE_SUBJECTS.START_SESSION, JSON.stringify(userID));
}

export function createPingMsg(): SocketMessage {
  return bare(MESSAGE_SUBJECTS.PING);
}

/** RANK with the JSON text of the user ID. */
export function createRankMsg(userID: string): SocketMessage {
  return withPayload(MESSAGE_SUBJECTS.RANK, JSON.stringify(userID));
}

export function createReqOpenLobbiesMsg(): SocketMessage {
  return bare(MESSAGE_SUBJECTS.OPEN_LOBBIES);
}

export function createReqTop50Msg(): SocketMessage {
  return bare(MESSAGE_SUBJECTS.TOP50);
}

export function createReqAvailableLessonsMsg(): SocketMessage {
  return bare(MESSAGE_SUBJECTS.AVAILABLE_LESSONS);
}

/** OPEN with the JSON text of the new lobby (its `id` "0": the server assigns the ID). */
export function createOpenLobbyMsg(lobby: NewLobbyRecord | LobbyRecord): SocketMessage {
  return withPayload(MESSAGE_SUBJECTS.OPEN, JSON.stringify(lobby));
}

/** CHECK_NICKNAME: the caller passes the nickname already as JSON text; it goes out unchanged. */
export function createCheckNicknameMsg(nicknameJson: string): SocketMessage {
  return withPayload(MESSAGE_SUBJECTS.CHECK_NICKNAME, nicknameJson);
}

/** JOIN with the battle ID as plain text. */
export function createReqJoinLobbyMsg(lobbyId: string): SocketMessage {
  return withPayload(MESSAGE_SUBJECTS.JOIN, lobbyId);
}

/** LEAVE with the current lobby's ID as plain text. */
export function createReqLeaveLobbyMsg(lobbyId: string): SocketMessage {
  return withPayload(MESSAGE_SUBJECTS.LEAVE, lobbyId);
}

/** USER_STATUS with the JSON text of the own status. */
export function createSetUserStatus(status: ReadyPlayerStatus | PlayerStatus): SocketMessage {
  return withPayload(MESSAGE_SUBJECTS.USER_STATUS, JSON.stringify(status));
}

export function createStartMsg(): SocketMessage {
  return bare(MESSAGE_SUBJECTS.START);
}

/** ANSWER with the JSON text of the own answer. */
export function createAnswerMsg(answer: PlayerAnswer): SocketMessage {
  return withPayload(MESSAGE_SUBJECTS.ANSWER, JSON.stringify(answer));
}

/** The local message that a closing socket puts into its channel. */
export function createTryToReconnectMsg(): SocketMessage {
  return bare(MESSAGE_SUBJECTS.TRY_TO_RECONNECT);
}

/**
 * The record a snackbar shows: kind, text key, position, placeholder value and show flag. The
 * store keeps it as its snackbar record.
 */
export function createSnackbarMsg(
  type: MessageKind,
  msg: string,
  position: SnackbarPosition,
  val: string | null,
  show: boolean,
) {
  return { type, msg, position, val, show };
}
