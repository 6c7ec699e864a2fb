/*
 * Maps HTTP requests under one path prefix to calls on `GameControls`, so a test can steer the
 * running game server from outside its process. Small readers turn the loosely typed body into
 * texts, counts, flags and lists, throwing `BadControlRequest` on a wrong or missing value. The
 * route table combines them with the control calls and shapes each reply as a record or list. The
 * table keeps no state of its own: all effects land in the `controls` object passed in with the
 * request.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { ControlBody, ControlRoutes } from '../controlRequests';
import {
  answerControlRequest,
  BadControlRequest,
  isControlPathUnder,
  optionalText,
} from '../controlRequests';
import type { StartSessionReply } from './controlSwitches';
import type { GameControls } from './gameControls';

export { CONTROL_TOKEN_HEADER } from '../controlRequests';

/** Where the controls answer over HTTP, on the same server as the game socket. */
export const GAME_CONTROL_PATH = '/__control/game';

/**
 * Tests against the same prefix that `handleGameControl` answers under, so the two agree on which
 * paths belong to the controls.
 */
export function isGameControlPath(path: string): boolean {
  return isControlPathUnder(GAME_CONTROL_PATH, path);
}

function requiredText(body: ControlBody, key: string): string {
  const value = optionalText(body, key);
  if (value === undefined) throw new BadControlRequest(`${key} is missing`);
  return value;
}

/**
 * Null counts as absent, so a caller may send the key without a value. Zero is accepted and stays
 * distinct from absent: 0 and 3 pass, while -1, 1.5 and the text "3" are refused.
 */
function optionalCount(body: ControlBody, key: string): number | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 0) {
    throw new BadControlRequest(`${key} must be a whole number`);
  }
  return value;
}

/**
 * Compares with undefined rather than testing for truth, because 0 is a valid count.
 */
function requiredCount(body: ControlBody, key: string): number {
  const value = optionalCount(body, key);
  if (value === undefined) throw new BadControlRequest(`${key} is missing`);
  return value;
}

/**
 * Only absent or null gives undefined; anything else must be a real boolean, so the text "true" is
 * refused rather than converted.
 */
function optionalFlag(body: ControlBody, key: string): boolean | undefined {
  const value = body[key];
  return value === undefined || value === null ? undefined : requiredFlag(body, key);
}

function optionalTexts(body: ControlBody, key: string): string[] | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  // One item that is not a text rejects the whole list. An empty list passes, because `every`
  // holds for no items.
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
    throw new BadControlRequest(`${key} must be a list of texts`);
  }
  return value as string[];
}

function requiredFlag(body: ControlBody, key: string): boolean {
  const value = body[key];
  if (typeof value !== 'boolean') throw new BadControlRequest(`${key} must be true or false`);
  return value;
}

function startSessionReply(body: ControlBody): StartSessionReply {
  const mode = requiredText(body, 'mode');
  if (mode === 'answer' || mode === 'drop') return { mode };
  // A delay without `delayMs` becomes a delay of 0 ms.
  if (mode === 'delay') return { mode, delayMs: optionalCount(body, 'delayMs') ?? 0 };
  throw new BadControlRequest('mode must be answer, drop or delay');
}

/** `METHOD /name` → what it does and what it answers. */
const ROUTES: ControlRoutes<GameControls> = {
  'POST /silent': (controls, body) => {
    controls.setSilent(requiredFlag(body, 'on'), optionalText(body, 'userID'));
    return {};
  },
  'POST /start-session': (controls, body) => {
    // Both arguments are read before the call, so a bad `times` throws with the earlier reply
    // still in force.
    controls.setStartSessionReply(startSessionReply(body), optionalCount(body, 'times'));
    return {};
  },
  'POST /close': (controls, body) => ({
    closed: controls.closeSockets(optionalText(body, 'userID'), body.abrupt === true),
  }),
  'POST /refuse': (controls, body) => {
    const count = optionalCount(body, 'count');
    // A given `count` wins and `ms` is then not even checked. A count of 0 still takes this
    // branch: it ends the counted refusal but leaves one set by time running.
    if (count !== undefined) controls.refuseNextConnections(count);
    else controls.refuseConnections(optionalCount(body, 'ms') ?? 0);
    return {};
  },
  'POST /send': (controls, body) => {
    const userID = optionalText(body, 'userID');
    const raw = optionalText(body, 'raw');
    const error = optionalText(body, 'error');
    // `raw` comes before `error`, and `error` before `subject`; the subject is required only when
    // neither of the others is given.
    if (raw !== undefined) return { sent: controls.sendRaw(raw, userID) };
    if (error !== undefined) return { sent: controls.sendError(error, userID) };
    const frame = {
      subject: requiredText(body, 'subject'),
      payload: optionalText(body, 'payload'),
    };
    return { sent: controls.sendFrame(frame, userID) };
  },
  'GET /timings': (controls) => controls.timings(),
  'POST /timings': (controls, body) =>
    controls.setTimings({
      countdownMs: optionalCount(body, 'countdownMs'),
      cardTimeMs: optionalCount(body, 'cardTimeMs'),
      nextCountdownMs: optionalCount(body, 'nextCountdownMs'),
      endDelayMs: optionalCount(body, 'endDelayMs'),
    }),
  'POST /pause': (controls, body) => ({
    paused: controls.pause(requiredText(body, 'lobbyId'), requiredFlag(body, 'paused')),
  }),
  'POST /player': (controls, body) => {
    // An explicit null passes as null, while a missing key is an error.
    const nickname = body.nickname === null ? null : requiredText(body, 'nickname');
    const done = controls.setPlayer(
      requiredText(body, 'userID'),
      nickname,
      optionalCount(body, 'totalScore'),
    );
    // The name is checked before anything is stored, so a refused request leaves the total score
    // unchanged too.
    if (!done) throw new BadControlRequest('nickname taken');
    return {};
  },
  'POST /team-battle': (controls, body) => {
    const outcome = controls.openTeamBattle({
      userID: requiredText(body, 'userID'),
      lessonId: requiredCount(body, 'lessonId'),
      cardCount: requiredCount(body, 'cardCount'),
      lobbyName: optionalText(body, 'lobbyName'),
      visible: optionalFlag(body, 'visible'),
      teamNames: optionalTexts(body, 'teamNames'),
    });
    // The outcome holds either a refusal reason or the lobby; the reason becomes the error text.
    if ('refused' in outcome) throw new BadControlRequest(outcome.refused);
    return outcome.lobby;
  },
  'POST /team': (controls, body) => ({
    moved: controls.putInTeam(
      requiredText(body, 'lobbyId'),
      requiredText(body, 'userID'),
      requiredText(body, 'teamName'),
    ),
  }),
  'GET /lobbies': (controls) => controls.lobbies(),
  'GET /battle': (controls, _body, query) => controls.battleProgress(query.get('lobbyId') ?? ''),
  'GET /connections': (controls, _body, query) => ({
    count: controls.connectionCount(query.get('userID') ?? undefined),
  }),
  'POST /reset': (controls) => {
    // Also restores the timings the controls were created with, undoing earlier `POST /timings`
    // changes.
    controls.reset();
    return {};
  },
};

/**
 * Answers a request under `GAME_CONTROL_PATH`. Without a control token the controls do
 * not exist (404); with one, every request must carry it in `x-control-token` (403).
 */
export function handleGameControl(
  request: IncomingMessage,
  response: ServerResponse,
  controls: GameControls,
  token: string | undefined,
): Promise<void> {
  return answerControlRequest(request, response, GAME_CONTROL_PATH, ROUTES, controls, token);
}
