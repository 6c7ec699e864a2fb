/*
 * Pins what the action creators produce: the type names, the merged ActionCreators object, and the
 * exact shape of chosen actions. The first half compares the nine groups with the object built
 * from them, so a name lost or overwritten in the merge shows up. The second half calls creators
 * through that object and checks plain actions, snackbar messages, wrapped actions and socket
 * requests, whose payload is already text when the action is built.
 */
import { MESSAGE_SUBJECTS } from '../../session/protocol/messageSubjects';
import { ActionCreators } from '../ActionCreators';
import { BATTLE_ACTION_TYPES } from '../actionTypes';
import { answerFeedActionCreators } from '../answerFeedActionCreators';
import { countdownActionCreators } from '../countdownActionCreators';
import { dialogActionCreators } from '../dialogActionCreators';
import { gameActionCreators } from '../gameActionCreators';
import { listActionCreators } from '../listActionCreators';
import { navigationActionCreators } from '../navigationActionCreators';
import { snackbarActionCreators } from '../snackbarActionCreators';
import { socketActionCreators } from '../socketActionCreators';
import { socketSendActionCreators } from '../socketSendActionCreators';

/**
 * Must list the same groups that ActionCreators spreads: a group added there and not here makes
 * the comparison of names below fail.
 */
const groups = {
  socketActionCreators,
  dialogActionCreators,
  navigationActionCreators,
  socketSendActionCreators,
  listActionCreators,
  gameActionCreators,
  countdownActionCreators,
  snackbarActionCreators,
  answerFeedActionCreators,
};

describe('action vocabulary', () => {
  it('gives every type the text of its own name', () => {
    for (const [name, text] of Object.entries(BATTLE_ACTION_TYPES)) {
      expect(text).toBe(name);
    }
  });

  // These spellings are part of the contract, odd ones included: changing a key and its text
  // together would pass the test above, but fails here.
  it.each([
    'INIT_SOCKET',
    'IS_ANNONYMOUS_USER',
    'HAS_REQUESTED_AVAIABLE_LESSONS',
    'OPEN_EXITGAME_DIALOG',
    'SET_USERID',
  ])('spells %s as peers expect', (name) => {
    expect(BATTLE_ACTION_TYPES).toHaveProperty(name, name);
  });

  it('copies every group into ActionCreators, with no name in two groups', () => {
    const names = Object.values(groups).flatMap((group) => Object.keys(group));
    // A set drops duplicates, so a smaller size means that two groups share a name; the spread in
    // ActionCreators would silently keep the later group's creator.
    expect(new Set(names).size).toBe(names.length);
    // Equal name lists rule out both a group missing from the merge and an extra creator that
    // belongs to no group here.
    expect(Object.keys(ActionCreators).sort()).toEqual([...names].sort());
    for (const group of Object.values(groups)) {
      for (const [name, creator] of Object.entries(group)) {
        // Identity, not just presence: it also shows which group's function the merged name holds.
        expect(ActionCreators[name as keyof typeof ActionCreators]).toBe(creator);
      }
    }
  });

  it('keeps the misspelt creator names that peers call', () => {
    const names = [
      'requestAvaiableLessons',
      'updateAvaiableLessons',
      'hasRequestedAvaiableLessons',
      'AnswerOfPlayerChannel',
    ];
    for (const name of names) {
      // The cast lets a plain string index the object; a renamed creator would give 'undefined'
      // here.
      expect(typeof ActionCreators[name as keyof typeof ActionCreators]).toBe('function');
    }
  });
});

describe('creators', () => {
  it.each([
    [
      'setIsConnected',
      ActionCreators.setIsConnected(true),
      { type: 'IS_CONNECTED', payload: true },
    ],
    ['setUserID', ActionCreators.setUserID('u-1'), { type: 'SET_USERID', payload: 'u-1' }],
    [
      'setIsAnonymousUser',
      ActionCreators.setIsAnonymousUser(false),
      { type: 'IS_ANNONYMOUS_USER', payload: false },
    ],
    ['reset', ActionCreators.reset(), { type: 'RESET' }],
    [
      'openEndOfGameDialog',
      ActionCreators.openEndOfGameDialog(true),
      { type: 'END_OF_GAME_DIALOG', payload: true },
    ],
    [
      'setIsNicknameTaken',
      ActionCreators.setIsNicknameTaken(true),
      { type: 'NICKNAME_TAKEN', payload: true },
    ],
    [
      'updateUserRank',
      ActionCreators.updateUserRank(400, 7),
      { type: 'UPDATE_USER_RANK', payload: { totalScore: 400, ranking: 7 } },
    ],
    [
      'updateGameStatistics',
      ActionCreators.updateGameStatistics(12, 3),
      { type: 'UPDATE_GAME_STATISTICS', payload: { localScore: 12, localRanking: 3 } },
    ],
    [
      'playSoundOfAnswer',
      ActionCreators.playSoundOfAnswer('RIGHT'),
      { type: 'SET_ANSWER_SOUND', payload: 'RIGHT' },
    ],
    [
      'setNextCountdown',
      ActionCreators.setNextCountdown(5000),
      { type: 'NEXT_COUNTDOWN', payload: 5000 },
    ],
    [
      'setPlayersAnimationLimit',
      ActionCreators.setPlayersAnimationLimit(),
      { type: 'PLAYER_ANIMATION_LIMIT' },
    ],
  ])('%s builds its action', (_name, action, expected) => {
    // toStrictEqual also counts keys set to undefined, so reset() must give { type: 'RESET' } with
    // no payload key at all.
    expect(action).toStrictEqual(expected);
  });

  it('builds a fresh action on every call', () => {
    // A creator without arguments could return one shared constant and still pass a comparison of
    // contents, so the two calls are compared by identity.
    expect(ActionCreators.goToMain()).not.toBe(ActionCreators.goToMain());
    expect(ActionCreators.requestTop50()).not.toBe(ActionCreators.requestTop50());
  });

  it.each([
    [
      'a hint with the top position',
      ActionCreators.showHintMsg('snackbar.online', 'TOP'),
      'HINT_MSG',
      {
        type: 'HINT',
        msg: 'snackbar.online',
        position: 'TOP',
        val: null,
        show: true,
      },
    ],
    [
      'a warning from the key alone',
      ActionCreators.showWarningMsg('warning.battleID_too_short'),
      'WARNING_MSG',
      {
        type: 'WARNING',
        msg: 'warning.battleID_too_short',
        position: 'BOTTOM',
        val: null,
        show: true,
      },
    ],
    [
      'a hint with a value',
      ActionCreators.showHintMsg('hint.player_left', 'TOP', 'anna'),
      'HINT_MSG',
      {
        type: 'HINT',
        msg: 'hint.player_left',
        position: 'TOP',
        val: 'anna',
        show: true,
      },
    ],
  ])('builds %s', (_case, action, type, payload) => {
    // With the position left out the message goes to BOTTOM, and without a value val is null, not
    // undefined or absent.
    expect(action).toStrictEqual({ type, payload });
  });

  it('wraps the inner action unchanged', () => {
    const warning = ActionCreators.showWarningMsg('warning.noLobby');
    expect(ActionCreators.snackbarChannelAction(warning)).toStrictEqual({
      type: 'SNACKBAR_MSG_CHANNEL_ACTION',
      payload: warning,
    });
    const answer = ActionCreators.addNewAnswerOfPlayer({
      index: 0,
      answer: true,
      nickname: 'x',
      timeToAnswer: 9,
    });
    // toBe asks for the very object that went in; a copy with equal fields would fail.
    expect(ActionCreators.AnswerOfPlayerChannel(answer).payload).toBe(answer);
  });

  it.each([
    [
      'requestOpenLobbies',
      MESSAGE_SUBJECTS.OPEN_LOBBIES,
      undefined,
      ActionCreators.requestOpenLobbies(),
    ],
    [
      'requestAvaiableLessons',
      MESSAGE_SUBJECTS.AVAILABLE_LESSONS,
      undefined,
      ActionCreators.requestAvaiableLessons(),
    ],
    ['requestTop50', MESSAGE_SUBJECTS.TOP50, undefined, ActionCreators.requestTop50()],
    ['requestRank', MESSAGE_SUBJECTS.RANK, '"u-9"', ActionCreators.requestRank('u-9')],
    [
      'checkNickname',
      MESSAGE_SUBJECTS.CHECK_NICKNAME,
      '"neo"',
      ActionCreators.checkNickname('"neo"'),
    ],
    [
      'requestJoinLobby',
      MESSAGE_SUBJECTS.JOIN,
      '123456',
      ActionCreators.requestJoinLobby('123456'),
    ],
    [
      'requestLeaveLobby',
      MESSAGE_SUBJECTS.LEAVE,
      '123456',
      ActionCreators.requestLeaveLobby('123456'),
    ],
    [
      'setUserStatus',
      MESSAGE_SUBJECTS.USER_STATUS,
      '{"ready":true}',
      ActionCreators.setUserStatus({ ready: true }),
    ],
    ['startGame', MESSAGE_SUBJECTS.START, undefined, ActionCreators.startGame()],
    ['sendPing', MESSAGE_SUBJECTS.PING, undefined, ActionCreators.sendPing()],
  ])('%s sends a %s request', (_name, subject, payload, action) => {
    // The payload is text: requestRank('u-9') gives '"u-9"' with JSON quotes and setUserStatus
    // gives '{"ready":true}', while checkNickname and the join and leave requests pass on the
    // string they are given, so a nickname must arrive already quoted.
    expect(action.type).toBe('SEND_SOCKET_MESSAGE');
    expect(action.payload.subject).toBe(subject);
    expect(action.payload.payload).toBe(payload);
    // The comparison above would also accept a payload key that holds undefined; this line demands
    // that the key is missing.
    expect('payload' in action.payload).toBe(payload !== undefined);
  });
});
