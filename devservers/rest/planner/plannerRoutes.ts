import type { IncomingMessage, ServerResponse } from 'node:http';

import type { SeedUser } from '../../seed/seedUsers';
import type { PlannerBook, StoredRecord } from './plannerBook';

/** The planner's calls, as the test controls name them. */
export const PLANNER_CALLS = [
  'plans',
  'slots',
  'categories',
  'lessons',
  'cardCounts',
  'postPlans',
  'postSlots',
  'pushToken',
] as const;
export type PlannerCallName = (typeof PLANNER_CALLS)[number];

export interface PlannerRoute {
  readonly call: PlannerCallName;
  readonly userID: string;
}

/** `METHOD resource path` under "User/<userID>/" → the call. */
const PLANNER_PATHS: Readonly<Record<string, PlannerCallName>> = {
  'GET Cadentor/getCadentors': 'plans',
  'GET LearnSlot/getAllLearnSlots': 'slots',
  'GET Category/getCategorysForCadentor': 'categories',
  'GET Lesson/getLessonsForCadentor': 'lessons',
  'GET Lesson/getFilecardCountsForCadentor': 'cardCounts',
  'POST Cadentor': 'postPlans',
  'POST LearnSlot': 'postSlots',
  'POST Firebase': 'pushToken',
};

/**
 * The planner call of a request under the REST root, or null. The push token is posted to
 * "Firebase/" with its slash; without it there is no such resource.
 */
export function plannerRouteOf(
  segments: readonly string[],
  method: string,
  trailingSlash: boolean,
): PlannerRoute | null {
  const [first, userID, ...resource] = segments;
  if (first !== 'User' || userID === undefined || resource.length === 0) return null;
  const key = `${method} ${resource.join('/')}`;
  const call = Object.hasOwn(PLANNER_PATHS, key) ? PLANNER_PATHS[key] : undefined;
  if (call === undefined || (call === 'pushToken') !== trailingSlash) return null;
  return { call, userID };
}

const MAX_BODY_BYTES = 1024 * 1024;
const MAX_TOKEN_CHARS = 4096;

class Refusal extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

async function readText(request: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    if (size > MAX_BODY_BYTES) throw new Refusal(413, 'body too large');
    chunks.push(buffer);
  }
  return Buffer.concat(chunks).toString('utf8');
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The records of an uploaded list of wrapped entries; each needs a uuid, a time and a status. */
function uploadedRecords(text: string, wrapper: 'cadentor' | 'learnSlot'): StoredRecord[] {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    throw new Refusal(400, 'body is not JSON');
  }
  if (!Array.isArray(body)) throw new Refusal(400, 'body is not a list');
  return body.map((entry: unknown) => {
    const record = isObject(entry) ? entry[wrapper] : undefined;
    if (
      !isObject(record) ||
      typeof record.uuid !== 'string' ||
      record.uuid === '' ||
      typeof record.lastModified !== 'number' ||
      (record.status !== 'ACTIVE' && record.status !== 'REMOVED')
    ) {
      throw new Refusal(400, `malformed ${wrapper} entry`);
    }
    return record as StoredRecord;
  });
}

/** What a received call carried, for the test controls: the uploaded lists, never the token. */
export type ReceivedBody = { readonly plans: unknown } | { readonly slots: unknown } | undefined;

/**
 * Answers one planner call for the signed-in user of its path, and tells what it received.
 * The session cookie must be that user's (401 without a session, 403 for another user).
 */
export async function answerPlannerCall(
  request: IncomingMessage,
  route: PlannerRoute,
  user: SeedUser | undefined,
  book: PlannerBook,
): Promise<{ status: number; body: unknown; received?: ReceivedBody }> {
  if (user === undefined) return { status: 401, body: { error: 'no session' } };
  if (user.userID !== route.userID) return { status: 403, body: { error: 'not this user' } };
  const { userID } = route;
  try {
    switch (route.call) {
      case 'plans':
        return { status: 200, body: book.plans(userID) };
      case 'slots':
        return { status: 200, body: book.slots(userID) };
      case 'categories':
        return { status: 200, body: book.user(userID).categories };
      case 'lessons':
        return { status: 200, body: book.user(userID).lessons };
      case 'cardCounts':
        return { status: 200, body: book.user(userID).cardCounts };
      case 'postPlans':
      case 'postSlots': {
        if (!(request.headers['content-type'] ?? '').startsWith('application/json')) {
          throw new Refusal(415, 'JSON expected');
        }
        const text = await readText(request);
        if (route.call === 'postPlans') {
          const plans = uploadedRecords(text, 'cadentor');
          if (plans.some((plan) => plan.user_ref !== userID || plan.userID !== userID)) {
            throw new Refusal(403, "another user's plan");
          }
          book.storePlans(userID, plans);
          return { status: 200, body: '', received: { plans: JSON.parse(text) as unknown } };
        }
        const slots = uploadedRecords(text, 'learnSlot');
        const known = book.user(userID).plans;
        if (slots.some((slot) => typeof slot.cadentor !== 'string' || !known.has(slot.cadentor))) {
          throw new Refusal(400, 'slot of an unknown plan');
        }
        book.storeSlots(userID, slots);
        return { status: 200, body: '', received: { slots: JSON.parse(text) as unknown } };
      }
      case 'pushToken': {
        const token = await readText(request);
        if (token === '' || token.length > MAX_TOKEN_CHARS) throw new Refusal(400, 'no token');
        book.user(userID).pushToken = token;
        return { status: 200, body: '' };
      }
    }
  } catch (error) {
    if (error instanceof Refusal) return { status: error.status, body: { error: error.message } };
    throw error;
  }
}

export function sendPlannerAnswer(response: ServerResponse, status: number, body: unknown): void {
  if (body === '') {
    // Uploads are answered by their status alone, without a body.
    response.writeHead(status, { 'Cache-Control': 'no-store', 'Content-Length': 0 });
    response.end();
    return;
  }
  response.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  response.end(JSON.stringify(body));
}
