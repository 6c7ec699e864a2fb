import { ENDPOINT_URLS } from './endpointUrls';
import type { EndpointUrls } from './endpointUrls';
import { fetchIsAnonymousUser } from './fetchIsAnonymousUser';
import { fetchSessionUser } from './fetchSessionUser';

/** The two requests of the session check, in their order: the session, then the anonymous check. */
export interface SessionCheckRequests {
  sessionUser(): Promise<string | null>;
  /** Asked only once `sessionUser` has answered with a user. */
  isAnonymous(): Promise<boolean>;
}

/** The requests as the sign-in screen sends them when it mounts. */
export function sessionCheckRequests(urls: EndpointUrls): SessionCheckRequests {
  return {
    sessionUser: () => fetchSessionUser(urls),
    isAnonymous: () => fetchIsAnonymousUser(urls),
  };
}

interface SentEarly {
  urls: EndpointUrls;
  requests: SessionCheckRequests;
}

/** A live session the early check found, with every answer in. */
export interface EarlySignIn {
  readonly userID: string;
  readonly isAnonymous: boolean;
}

let sentEarly: SentEarly | undefined;
let signedIn: (EarlySignIn & { urls: EndpointUrls }) | undefined;
let started = false;

function ignore(): void {
  // The sign-in screen that takes the answer handles its failure.
}

/**
 * Sends the session check as a page that opens on the sign-in screen starts, so that its
 * answers are on their way while the screen is first drawn. The anonymous check follows the
 * session's answer, as on the screen. The first sign-in screen to mount takes the answers
 * with `takeEarlySessionCheck`, or the page its live session with `takeEarlySignIn`; a page
 * sends them once. Resolves once every answer the check needs is in or a request has failed
 * (never rejects); at once for a page that sent it before.
 */
export function sendSessionCheckEarly(urls: EndpointUrls = ENDPOINT_URLS): Promise<void> {
  if (started) return Promise.resolve();
  started = true;
  let anonymous: Promise<boolean> | undefined;
  const sessionUser = fetchSessionUser(urls).then((userID) => {
    if (userID !== null) {
      anonymous = fetchIsAnonymousUser(urls);
      anonymous.catch(ignore);
    }
    return userID;
  });
  sessionUser.catch(ignore);
  const answered = sessionUser.then((userID) => {
    if (userID === null || anonymous === undefined) return undefined;
    return anonymous.then((isAnonymous) => {
      signedIn = { urls, userID, isAnonymous };
    }, ignore);
  }, ignore);
  sentEarly = {
    urls,
    requests: {
      sessionUser: () => sessionUser,
      isAnonymous: () => anonymous ?? fetchIsAnonymousUser(urls),
    },
  };
  return answered;
}

/**
 * The early session check's requests, once, for a sign-in screen on the same server
 * addresses; undefined when none was sent or it was taken, so that the screen sends its own.
 */
export function takeEarlySessionCheck(urls: EndpointUrls): SessionCheckRequests | undefined {
  const taken = sentEarly;
  sentEarly = undefined;
  signedIn = undefined;
  return taken !== undefined && taken.urls === urls ? taken.requests : undefined;
}

/**
 * The live session the early check found, once, when every answer is in and no sign-in
 * screen took the check, for the same server addresses: the page then signs in before it first
 * draws. Taking it takes the check too, so that no sign-in screen takes its answers later.
 * Undefined while an answer is out, without a live session, or after a failure.
 */
export function takeEarlySignIn(urls: EndpointUrls): EarlySignIn | undefined {
  const found = signedIn;
  if (found === undefined || sentEarly === undefined || found.urls !== urls) return undefined;
  sentEarly = undefined;
  signedIn = undefined;
  return { userID: found.userID, isAnonymous: found.isAnonymous };
}
