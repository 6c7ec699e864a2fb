import { restFetch } from '../../../core/rest/restFetch';
import { userSegments } from '../../../core/rest/restUrl';
import type { CadentorEntry, LearnSlotEntry } from '../../store/records';
import { getRequestConfig, PLANNER_HEADERS } from './requestConfig';

/** An answer in the 200 range: its status and, for reads, its body read as JSON. */
export interface RestAnswer {
  readonly status: number;
  readonly body: unknown;
}

/** Raised for an answer outside the 200 range. */
export class RestStatusError extends Error {
  constructor(readonly status: number) {
    super(`request answered ${status}`);
    this.name = 'RestStatusError';
  }
}

function isSuccess(status: number): boolean {
  return status >= 200 && status <= 299;
}

async function send(
  method: 'GET' | 'POST',
  resource: readonly string[],
  body: { readonly json?: unknown; readonly raw?: string } = {},
  trailingSlash = false,
): Promise<Response> {
  const config = getRequestConfig();
  const response = await restFetch({
    root: config.restRoot,
    segments: userSegments(config.userID, ...resource),
    method,
    headers: PLANNER_HEADERS,
    session: { cookie: config.cookie },
    body: body.json,
    rawBody: body.raw,
    trailingSlash,
  });
  if (!isSuccess(response.status)) {
    // The answer's body is not needed; let the connection go.
    response.body?.cancel().catch(() => undefined);
    throw new RestStatusError(response.status);
  }
  return response;
}

/** Reads the body of a 200 answer as JSON; another success status brings no body. */
async function read(resource: readonly string[]): Promise<RestAnswer> {
  const response = await send('GET', resource);
  if (response.status !== 200) {
    response.body?.cancel().catch(() => undefined);
    return { status: response.status, body: undefined };
  }
  return { status: response.status, body: (await response.json()) as unknown };
}

/** Posts are answered by their status only; their bodies are never read. */
async function post(
  resource: readonly string[],
  body: { readonly json?: unknown; readonly raw?: string },
  trailingSlash = false,
): Promise<RestAnswer> {
  const response = await send('POST', resource, body, trailingSlash);
  response.body?.cancel().catch(() => undefined);
  return { status: response.status, body: undefined };
}

export const fetchCadentors = (): Promise<RestAnswer> => read(['Cadentor', 'getCadentors']);

/** Never fails: a failure comes back as an answer without status 200. */
export async function fetchAllLearnSlots(): Promise<RestAnswer> {
  try {
    return await read(['LearnSlot', 'getAllLearnSlots']);
  } catch {
    return { status: 0, body: undefined };
  }
}

export const fetchCategories = (): Promise<RestAnswer> =>
  read(['Category', 'getCategorysForCadentor']);

export const fetchLessons = (): Promise<RestAnswer> => read(['Lesson', 'getLessonsForCadentor']);

export const fetchFileCardCounts = (): Promise<RestAnswer> =>
  read(['Lesson', 'getFilecardCountsForCadentor']);

export const postCadentors = (plans: readonly CadentorEntry[]): Promise<RestAnswer> =>
  post(['Cadentor'], { json: plans });

/** The slots go with their owner as the plan's uuid text. */
export const postLearnSlots = (slots: readonly LearnSlotEntry[]): Promise<RestAnswer> =>
  post(['LearnSlot'], { json: slots });

/** The push token text goes unchanged as the body, to "/Firebase/". */
export const postPushToken = (token: string): Promise<RestAnswer> =>
  post(['Firebase'], { raw: token }, true);
