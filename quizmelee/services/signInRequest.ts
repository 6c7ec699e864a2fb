import { restFetch } from '../../core/rest/restFetch';
import type { RestCall } from '../../core/rest/restFetch';

/**
 * A sign-in request that has had no whole answer this long counts as not answered: the
 * learner is told that the server cannot be reached instead of waiting for ever.
 */
export const SIGN_IN_TIME_LIMIT_MS = 15_000;

/** Why a sign-in request failed. */
export type SignInFailure =
  /** The server answered with a status that is not a success. */
  | { readonly kind: 'status'; readonly status: number; readonly reference: string }
  /** The request went out and no answer came back. */
  | { readonly kind: 'noAnswer' }
  /** A success status whose body does not hold what the call needs. */
  | { readonly kind: 'unreadable' };

export class SignInRequestError extends Error {
  constructor(readonly failure: SignInFailure) {
    super(failure.kind === 'status' ? `sign-in request answered ${failure.status}` : failure.kind);
    this.name = 'SignInRequestError';
  }
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** The `reference` of an error answer's `error` record, "" when it has none. */
function errorReference(body: unknown): string {
  if (typeof body !== 'object' || body === null) return '';
  const error = (body as { error?: unknown }).error;
  if (typeof error !== 'object' || error === null) return '';
  const reference = (error as { reference?: unknown }).reference;
  return typeof reference === 'string' || typeof reference === 'number' ? String(reference) : '';
}

async function readBody(response: Response): Promise<unknown> {
  try {
    return parseJson(await response.text());
  } catch {
    return undefined;
  }
}

async function answerOf(call: RestCall): Promise<unknown> {
  let response: Response;
  try {
    response = await restFetch(call);
  } catch {
    throw new SignInRequestError({ kind: 'noAnswer' });
  }
  const body = await readBody(response);
  if (!response.ok) {
    throw new SignInRequestError({
      kind: 'status',
      status: response.status,
      reference: errorReference(body),
    });
  }
  return body;
}

/**
 * Sends one sign-in request. Resolves with the parsed JSON body of a success answer
 * (undefined when the body is not JSON); rejects with a `SignInRequestError` otherwise,
 * as not answered when no whole answer came within `timeLimitMs` (the request is then
 * cancelled). Error texts never hold the request, its headers or its address.
 */
export async function sendSignInRequest(
  call: RestCall,
  timeLimitMs: number = SIGN_IN_TIME_LIMIT_MS,
): Promise<unknown> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new SignInRequestError({ kind: 'noAnswer' }));
    }, timeLimitMs);
  });
  try {
    return await Promise.race([answerOf({ ...call, signal: controller.signal }), timeUp]);
  } finally {
    clearTimeout(timer);
  }
}

/** The `userID` of a `UserIdResponse`, or null when the answer carries none. */
export function readUserId(body: unknown): string | null {
  if (typeof body !== 'object' || body === null) return null;
  const userID = (body as { userID?: unknown }).userID;
  if (typeof userID === 'string') return userID === '' ? null : userID;
  if (typeof userID === 'number' && Number.isFinite(userID)) return String(userID);
  return null;
}

/** The failure behind an error from a sign-in request; anything else counts as no answer. */
export function signInFailureOf(error: unknown): SignInFailure {
  return error instanceof SignInRequestError ? error.failure : { kind: 'noAnswer' };
}
