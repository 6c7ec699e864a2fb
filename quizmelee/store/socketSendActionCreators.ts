import { createAction } from '@reduxjs/toolkit';
import {
  createAnswerMsg,
  createCheckNicknameMsg,
  createOpenLobbyMsg,
  createPingMsg,
  createRankMsg,
  createReqAvailableLessonsMsg,
  createReqJoinLobbyMsg,
  createReqLeaveLobbyMsg,
  createReqOpenLobbiesMsg,
  createReqTop50Msg,
  createSetUserStatus,
  createStartMsg,
} from '../session/protocol/socketMessageBuilders';
import type {
  NewLobbyRecord,
  PlayerAnswer,
  PlayerStatus,
  ReadyPlayerStatus,
  SocketMessage,
} from '../session/protocol/types';
import { BATTLE_ACTION_TYPES as T } from './actionTypes';

/** Every request to the game server is a SEND_SOCKET_MESSAGE; the sender task writes the frame. */
const send = createAction<SocketMessage, typeof T.SEND_SOCKET_MESSAGE>(T.SEND_SOCKET_MESSAGE);

/** Requests to the game server. */
export const socketSendActionCreators = {
  requestOpenLobbies: () => send(createReqOpenLobbiesMsg()),
  requestAvaiableLessons: () => send(createReqAvailableLessonsMsg()),
  requestTop50: () => send(createReqTop50Msg()),
  requestRank: (userID: string) => send(createRankMsg(userID)),
  /** `nicknameJson` is the JSON text of the chosen nickname; it goes out unchanged. */
  checkNickname: (nicknameJson: string) => send(createCheckNicknameMsg(nicknameJson)),
  openLobby: (lobby: NewLobbyRecord) => send(createOpenLobbyMsg(lobby)),
  requestJoinLobby: (id: string) => send(createReqJoinLobbyMsg(id)),
  requestLeaveLobby: (id: string) => send(createReqLeaveLobbyMsg(id)),
  setUserStatus: (status: ReadyPlayerStatus | PlayerStatus) => send(createSetUserStatus(status)),
  startGame: () => send(createStartMsg()),
  sendGameAnswer: (answer: PlayerAnswer) => send(createAnswerMsg(answer)),
  sendPing: () => send(createPingMsg()),
};
