import type { IncomingMessage, ServerResponse } from 'node:http';

import type { SeedUser } from '../seed/seedUsers';
import { basicUser, hasFixedHeaders, hasTenantHeader, sessionUser } from './requestChecks';
import type { RecordedRestCall, RestCallName, RestControls } from './restControls';
import { RestControlState } from './restControls';
import { handleRestControl } from './restControlRoutes';
import { readSeedMedia } from './seedMediaFiles';
import { PlannerBook } from './planner/plannerBook';
import type { PlannerRoute } from './planner/plannerRoutes';
import { answerPlannerCall, plannerRouteOf, sendPlannerAnswer } from './planner/plannerRoutes';

export const REST_ROOT_PATH = '/Quillora2/REST';

export interface RestStandInOptions {
  /** The folder of the seed data, which holds the media pictures. */
  readonly seedDirectory: string | (() => Promise<string>);
  /** The planner's clock, which dates the seeded plans and the computed ones. */
  readonly now?: () => number;
}

export interface RestStandIn {
  /** Answers a request under `REST_ROOT_PATH`. */
  handle(request: IncomingMessage, response: ServerResponse): void;
  /** Answers a request under the control path; `token` as for the game server's controls. */
  handleControlRequest(
    request: IncomingMessage,
    response: ServerResponse,
    token: string | undefined,
  ): Promise<void>;
  /** The controls for tests in this process. */
  readonly controls: RestControls;
}

function sendJson(response: ServerResponse, status: number, body: unknown): void {
  response.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  response.end(JSON.stringify(body));
}

/** A session cookie for a user who signed in with e-mail and password, for clients that keep it. */
function sessionCookieHeader(user: SeedUser): string {
  return `${user.session}; Path=/; HttpOnly; SameSite=Strict`;
}

/** The decoded path segments under the REST root, or null for a malformed escape. */
function segmentsOf(pathname: string): string[] | null {
  const rest = pathname.slice(REST_ROOT_PATH.length).split('/').filter(Boolean);
  try {
    return rest.map((segment) => decodeURIComponent(segment));
  } catch {
    return null;
  }
}

interface Route {
  readonly call: RestCallName;
  /** The user whose media is asked for. */
  readonly userID?: string;
  readonly mediaID?: string;
}

function routeOf(segments: readonly string[], query: URLSearchParams): Route | null {
  const [first, second, third, fourth, fifth] = segments;
  if (first !== 'User') return null;
  if (segments.length === 2 && second === 'me') return { call: 'me' };
  if (segments.length === 2 && second === 'getIsAnonymousUser') return { call: 'anonymous' };
  if (segments.length === 2 && second === 'UserID') return { call: 'userId' };
  // User / the user's ID / Media / getSingleMediaData / the lobby's ID
  if (
    segments.length === 5 &&
    third === 'Media' &&
    fourth === 'getSingleMediaData' &&
    fifth !== undefined
  ) {
    return { call: 'media', userID: second, mediaID: query.get('mediaID') ?? '' };
  }
  return null;
}

/**
 * The stand-in of the REST server: the quiz battle's sign-in calls and media download, and
 * the planner's plans, slots, library and push token (`planner/`).
 * Every call must carry the fixed headers; the session checks also carry the tenant
 * header and are answered for the session cookie that comes with them; a media download
 * with a session cookie needs the session of the user it names.
 */
export function createRestStandIn(options: RestStandInOptions): RestStandIn {
  const book = new PlannerBook(options.now);
  const state = new RestControlState(book);
  const seedDirectory =
    typeof options.seedDirectory === 'string'
      ? () => Promise.resolve(options.seedDirectory as string)
      : options.seedDirectory;

  async function answer(
    request: IncomingMessage,
    response: ServerResponse,
    route: Route,
    query: URLSearchParams,
  ): Promise<void> {
    const user = sessionUser(request);
    switch (route.call) {
      case 'me':
      case 'anonymous':
        if (!hasTenantHeader(request)) {
          sendJson(response, 400, { error: 'missing tenant header' });
        } else if (user === undefined) {
          sendJson(response, 401, { error: 'no session' });
        } else {
          sendJson(
            response,
            200,
            route.call === 'me' ? { userID: user.userID } : user.anonymous === true,
          );
        }
        return;
      case 'userId': {
        const signedIn = basicUser(request, query.get('username') ?? '');
        if (signedIn === undefined) {
          response.setHeader('WWW-Authenticate', 'Basic realm="stand-in", charset="UTF-8"');
          sendJson(response, 401, { error: 'wrong e-mail or password' });
          return;
        }
        response.setHeader('Set-Cookie', sessionCookieHeader(signedIn));
        sendJson(response, 200, { userID: signedIn.userID });
        return;
      }
      case 'media': {
        // After the quiz battle's own sign-in the download carries an empty session value,
        // so a call without one is served; a cookie that names no session is refused.
        const cookieSent = (request.headers.cookie ?? '').trim() !== '';
        if (cookieSent && user === undefined) {
          sendJson(response, 401, { error: 'no session' });
          return;
        }
        if (user !== undefined && user.userID !== route.userID) {
          sendJson(response, 403, { error: 'not this user' });
          return;
        }
        const bytes = await readSeedMedia(await seedDirectory(), route.mediaID ?? '');
        if (bytes === null) {
          sendJson(response, 404, { error: 'no such media' });
          return;
        }
        response.writeHead(200, {
          'Content-Type': 'image/png',
          'Content-Length': bytes.length,
          'Cache-Control': 'no-store',
        });
        response.end(bytes);
        return;
      }
    }
  }

  async function handlePlanner(
    request: IncomingMessage,
    response: ServerResponse,
    route: PlannerRoute,
  ): Promise<void> {
    const recorded: RecordedRestCall = {
      call: route.call,
      userID: route.userID,
      cookieSent: typeof request.headers.cookie === 'string',
      sessionUserID: sessionUser(request)?.userID ?? null,
    };
    state.record(recorded);
    if (!hasFixedHeaders(request)) {
      sendJson(response, 400, { error: 'missing fixed headers' });
      return;
    }
    const failure = state.takeFailure(route.call);
    if (failure?.mode === 'stall') {
      state.hold(response);
      return;
    }
    if (failure?.mode === 'drop') {
      request.socket.destroy();
      return;
    }
    // A success status other than 200 is carried out as usual and answered with that status.
    if (failure?.mode === 'status' && failure.status >= 300) {
      sendJson(response, failure.status, {
        error: { message: 'failed by the test controls', reference: `standin-${failure.status}` },
      });
      return;
    }
    const answer = await answerPlannerCall(request, route, sessionUser(request), book);
    state.noteReceived(recorded, answer.received);
    if (failure?.mode === 'delay') {
      await new Promise((resolve) => setTimeout(resolve, failure.delayMs));
    }
    const status =
      failure?.mode === 'status' && answer.status === 200 ? failure.status : answer.status;
    if (!response.destroyed) sendPlannerAnswer(response, status, answer.body);
  }

  async function handleAsync(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const url = new URL(request.url ?? '/', 'http://stand-in');
    const segments = segmentsOf(url.pathname);
    const planner =
      segments === null
        ? null
        : plannerRouteOf(segments, request.method ?? 'GET', url.pathname.endsWith('/'));
    if (planner !== null) {
      await handlePlanner(request, response, planner);
      return;
    }
    const route = segments === null ? null : routeOf(segments, url.searchParams);
    if (route === null) {
      sendJson(response, 404, { error: 'no such resource' });
      return;
    }
    const recorded: RecordedRestCall = {
      call: route.call,
      ...(route.mediaID === undefined ? {} : { mediaID: route.mediaID }),
      cookieSent: typeof request.headers.cookie === 'string',
      sessionUserID: sessionUser(request)?.userID ?? null,
    };
    state.record(recorded);
    if (!hasFixedHeaders(request)) {
      sendJson(response, 400, { error: 'missing fixed headers' });
      return;
    }
    if (request.method !== 'GET') {
      sendJson(response, 405, { error: 'method not allowed' });
      return;
    }
    const failure = state.takeFailure(route.call, route.mediaID);
    if (failure?.mode === 'stall') {
      state.hold(response);
      return;
    }
    if (failure?.mode === 'drop') {
      request.socket.destroy();
      return;
    }
    if (failure?.mode === 'status') {
      sendJson(response, failure.status, {
        error: { message: 'failed by the test controls', reference: `standin-${failure.status}` },
      });
      return;
    }
    if (failure?.mode === 'delay') {
      await new Promise((resolve) => setTimeout(resolve, failure.delayMs));
    }
    await answer(request, response, route, url.searchParams);
  }

  return {
    controls: state,
    handle: (request, response) => {
      handleAsync(request, response).catch(() => {
        if (!response.headersSent) sendJson(response, 500, { error: 'stand-in failure' });
        else response.destroy();
      });
    },
    handleControlRequest: (request, response, token) =>
      handleRestControl(request, response, state, token),
  };
}

/** The stand-in the dev server runs; its pictures are read from the seed folder on disk. */
const defaultStandIn = createRestStandIn({
  seedDirectory: async () => (await import('../seed/seedDirectory')).SEED_DIRECTORY,
});

/** The dev server's REST stand-in: answers a request under `REST_ROOT_PATH`. */
export function handleRest(request: IncomingMessage, response: ServerResponse): void {
  defaultStandIn.handle(request, response);
}

/** The dev server's REST test controls over HTTP, under `REST_CONTROL_PATH`. */
export function handleRestControlRequest(
  request: IncomingMessage,
  response: ServerResponse,
  token: string | undefined,
): Promise<void> {
  return defaultStandIn.handleControlRequest(request, response, token);
}

/** The dev server's REST test controls, for tests in the same process. */
export const restControls: RestControls = defaultStandIn.controls;
