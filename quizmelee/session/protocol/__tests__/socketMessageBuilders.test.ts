/*
 * Pins what each message builder returns, so that a changed encoding shows up here before it
 * reaches the server. Builders without data are checked down to the frame text, those with data by
 * subject and payload. One more test takes a frame through both layers of JSON, and the last
 * covers the snackbar record, which is no frame. The two records below are shared by the tables
 * and never changed.
 */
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
  createSnackbarMsg,
  createStartMsg,
  createStartSessionMsg,
  createTryToReconnectMsg,
} from '../socketMessageBuilders';
import type { NewLobbyRecord, PlayerAnswer, SocketMessage } from '../types';

/**
 * A lobby as OPEN sends it: `id` "0", no `state`, and the own nickname with an empty status.
 */
const newLobby: NewLobbyRecord = {
  gameLobby: {
    id: '0',
    lobbyName: 'Verbs',
    mode: 'HIGH_SCORE',
    visible: false,
    cardCount: 12,
    originalLessonId: 77,
    nicknameToStatus: { 'anna.b': {} },
  },
};
const answer: PlayerAnswer = { index: 2, answer: true, nickname: 'anna.b', timeToAnswer: 1830 };

describe('socketMessageBuilders', () => {
  it.each<[string, () => SocketMessage, string]>([
    ['PING', createPingMsg, '{"subject":"PING"}'],
    ['OPEN_LOBBIES', createReqOpenLobbiesMsg, '{"subject":"OPEN_LOBBIES"}'],
    ['TOP50', createReqTop50Msg, '{"subject":"TOP50"}'],
    ['AVAILABLE_LESSONS', createReqAvailableLessonsMsg, '{"subject":"AVAILABLE_LESSONS"}'],
    ['START', createStartMsg, '{"subject":"START"}'],
    ['TRY_TO_RECONNECT', createTryToReconnectMsg, '{"subject":"TRY_TO_RECONNECT"}'],
  ])('builds %s without any payload field', (_subject, build, frame) => {
    const message = build();
    // The `in` check tells a missing field from an undefined one; the frame text cannot, because
    // JSON.stringify leaves out undefined fields.
    expect('payload' in message).toBe(false);
    expect(JSON.stringify(message)).toBe(frame);
  });

  // The third column shows the encoding: u-17 goes out with quotes as JSON text, 123456 without
  // them as plain text.
  it.each<[string, string, string, SocketMessage]>([
    ['START_SESSION', 'JSON text of the user ID', '"u-17"', createStartSessionMsg('u-17')],
    ['RANK', 'JSON text of the user ID', '"u-17"', createRankMsg('u-17')],
    [
      'CHECK_NICKNAME',
      'the given JSON text unchanged',
      '"anna.b"',
      createCheckNicknameMsg('"anna.b"'),
    ],
    ['JOIN', 'the battle ID as plain text', '123456', createReqJoinLobbyMsg('123456')],
    ['LEAVE', 'the lobby ID as plain text', '654321', createReqLeaveLobbyMsg('654321')],
    ['OPEN', 'JSON text of the lobby', JSON.stringify(newLobby), createOpenLobbyMsg(newLobby)],
    [
      'USER_STATUS',
      'JSON text of the status',
      '{"ready":true}',
      createSetUserStatus({ ready: true }),
    ],
    ['ANSWER', 'JSON text of the answer', JSON.stringify(answer), createAnswerMsg(answer)],
  ])('builds %s with %s as payload', (subject, _encoding, payload, message) => {
    expect(message).toEqual({ subject, payload });
  });

  it('nests JSON text inside the JSON frame, so the frame parses back to the record', () => {
    const frame = JSON.stringify(createAnswerMsg(answer));
    const parsed = JSON.parse(frame) as SocketMessage;
    // The first parse leaves the payload as text, so a second one is needed to get the record.
    expect(JSON.parse(parsed.payload ?? '')).toEqual(answer);
    expect(JSON.parse(JSON.stringify(createRankMsg('')))).toEqual({
      subject: 'RANK',
      payload: '""',
    });
  });

  it('builds a snackbar record from kind, key, position, value and show flag in that order', () => {
    expect(createSnackbarMsg('HINT', 'hint.player_left', 'TOP', 'anna.b', true)).toEqual({
      type: 'HINT',
      msg: 'hint.player_left',
      position: 'TOP',
      val: 'anna.b',
      show: true,
    });
  });
});
