import type { IncomingMessage, ServerResponse } from 'node:http';

import type { DictionaryControls, DictionaryFailure, RecordedLookup } from './dictionaryControls';
import { DEFAULT_DELAY_MS, DEFAULT_FAILURE_STATUS } from './dictionaryControls';
import type { DictionarySeed, SeedResult } from './dictionarySeed';
import { DICTIONARY_SEED } from './dictionarySeed';

export const DICTIONARY_PATH = '/v1/dictionary';
/**
 * Node gives incoming header names in lower case, so this name must stay in lower case to be
 * found.
 */
const ACCESS_KEY_HEADER = 'x-secret';

export interface DictionaryStandInOptions {
  /** The only key the stand-in accepts. */
  readonly accessKey: string;
  readonly seed?: DictionarySeed;
}

export interface DictionaryStandIn {
  handle(request: IncomingMessage, response: ServerResponse): void;
  readonly controls: DictionaryControls;
}

/** The browser may call from any page: the real service is on another origin as well. */
function corsHeaders(request: IncomingMessage): Record<string, string> {
  const origin = request.headers.origin;
  // The caller's origin is echoed, so `Vary` keeps a cache from giving one origin's answer to
  // another.
  return {
    'Access-Control-Allow-Origin': typeof origin === 'string' ? origin : '*',
    Vary: 'Origin',
  };
}

function sendJson(
  request: IncomingMessage,
  response: ServerResponse,
  status: number,
  body: unknown,
): void {
  response.writeHead(status, {
    ...corsHeaders(request),
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  response.end(JSON.stringify(body));
}

/** The dictionary's two codes, or null when `l` names no dictionary of the seed. */
function dictionaryOf(seed: DictionarySeed, l: string): string | null {
  if (l.length !== 4) return null;
  if (Object.hasOwn(seed, l)) return l;
  const first = l.slice(0, 2);
  const second = l.slice(2);
  // A pair whose codes begin alike is asked for in either order.
  const turned = `${second}${first}`;
  // `esen` becomes the seeded `enes` because both codes begin with `e`; `ende` is refused, as `e`
  // and `d` differ, even though `deen` is seeded.
  if (first[0] === second[0] && Object.hasOwn(seed, turned)) return turned;
  return null;
}

/** Words are found whatever their case and the punctuation around them. */
function normalisedWord(q: string): string {
  // `"Guten   Morgen!"` with its quotes becomes `guten morgen`. Punctuation inside the words is
  // kept.
  return q
    .trim()
    .replace(/^[\p{P}\s]+|[\p{P}\s]+$/gu, '')
    .replace(/\s+/g, ' ')
    .toLowerCase();
}

function keyMatches(given: string | string[] | undefined, expected: string): boolean {
  return typeof given === 'string' && given === expected;
}

/** The stand-in of the outside dictionary service, with test controls. */
export function createDictionaryStandIn(options: DictionaryStandInOptions): DictionaryStandIn {
  const seed = options.seed ?? DICTIONARY_SEED;
  // Rules in the order they were set; the first stays in force until its count is used up.
  let failures: { failure: DictionaryFailure; left: number }[] = [];
  let recorded: RecordedLookup[] = [];
  let preflightCount = 0;
  const held = new Set<ServerResponse>();
  const timers = new Set<ReturnType<typeof setTimeout>>();

  // Takes one use from the first rule and drops the rule when none are left. If a rule with
  // `times: 2` is followed by another, two look-ups get the first failure and the third gets the
  // next. A rule without `times` counts down from infinity, so any rule behind it waits until a
  // reset.
  function takeFailure(): DictionaryFailure | undefined {
    const rule = failures[0];
    if (rule === undefined) return undefined;
    rule.left -= 1;
    if (rule.left <= 0) failures = failures.slice(1);
    return rule.failure;
  }

  function hold(response: ServerResponse): void {
    held.add(response);
    // `close` fires whether the answer was finished or the client went away, so the held count
    // drops in both cases.
    response.on('close', () => held.delete(response));
  }

  function answer(
    request: IncomingMessage,
    response: ServerResponse,
    results: SeedResult[] | null,
  ) {
    if (results === null) {
      response.writeHead(204, { ...corsHeaders(request), 'Cache-Control': 'no-store' });
      response.end();
      return;
    }
    sendJson(request, response, 200, results);
  }

  function handle(request: IncomingMessage, response: ServerResponse): void {
    const url = new URL(request.url ?? '/', 'http://stand-in');
    if (url.pathname !== DICTIONARY_PATH) {
      sendJson(request, response, 404, { error: 'not found' });
      return;
    }
    if (request.method === 'OPTIONS') {
      preflightCount += 1;
      response.writeHead(204, {
        ...corsHeaders(request),
        'Access-Control-Allow-Methods': 'GET',
        'Access-Control-Allow-Headers': 'X-Secret',
        'Access-Control-Max-Age': '0',
      });
      response.end();
      return;
    }
    if (request.method !== 'GET') {
      sendJson(request, response, 405, { error: 'method not allowed' });
      return;
    }
    const query = url.searchParams;
    const given = request.headers[ACCESS_KEY_HEADER];
    const keyAccepted = keyMatches(given, options.accessKey);
    // Recorded before the key is judged, so look-ups with a missing or wrong key show up too;
    // requests stopped earlier by path or method do not.
    recorded.push({
      q: query.get('q') ?? '',
      l: query.get('l') ?? '',
      in: query.get('in') ?? '',
      language: query.get('language') ?? '',
      keyAccepted,
    });
    if (given === undefined) {
      sendJson(request, response, 401, { error: 'access key required' });
      return;
    }
    if (!keyAccepted) {
      sendJson(request, response, 403, { error: 'access key refused' });
      return;
    }
    const dictionary = dictionaryOf(seed, query.get('l') ?? '');
    if (dictionary === null) {
      sendJson(request, response, 404, { error: 'no such dictionary' });
      return;
    }
    // An unknown language or word ends the chain in undefined, which becomes null and then a 204.
    const found = seed[dictionary]?.[query.get('in') ?? '']?.[normalisedWord(query.get('q') ?? '')];
    const results = found === undefined ? null : [...found];

    // Taken this late so that refused look-ups leave the rule's count alone. A word that is not in
    // the seed does use up a turn.
    const failure = takeFailure();
    switch (failure?.mode) {
      case undefined:
        answer(request, response, results);
        return;
      case 'status':
        sendJson(request, response, failure.status ?? DEFAULT_FAILURE_STATUS, {
          error: 'service failure',
        });
        return;
      case 'drop':
        // No part of the answer has been written yet, so the client sees the connection break off
        // without a status.
        request.socket.destroy();
        return;
      case 'garbage':
        response.writeHead(200, {
          ...corsHeaders(request),
          'Content-Type': 'application/json; charset=utf-8',
        });
        response.end('<html>not a dictionary answer</html>');
        return;
      case 'stall':
        response.writeHead(200, {
          ...corsHeaders(request),
          'Content-Type': 'application/json; charset=utf-8',
        });
        // The JSON is cut off midway and `end` is not called, so the client waits until it gives
        // up or a reset destroys the response.
        response.write('[{"lang":"de","hits":[');
        hold(response);
        return;
      case 'delay': {
        hold(response);
        const timer = setTimeout(() => {
          timers.delete(timer);
          // The client may have gone away while the timer ran, and then nobody is left to answer.
          if (!response.destroyed) answer(request, response, results);
        }, failure.delayMs ?? DEFAULT_DELAY_MS);
        timers.add(timer);
        return;
      }
    }
  }

  const controls: DictionaryControls = {
    fail(failure) {
      failures = [...failures, { failure, left: failure.times ?? Number.POSITIVE_INFINITY }];
    },
    requests: () => [...recorded],
    preflights: () => preflightCount,
    held: () => held.size,
    reset() {
      failures = [];
      recorded = [];
      preflightCount = 0;
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      // Clients still waiting on a held answer get a broken connection instead of hanging on past
      // the reset.
      for (const response of held) response.destroy();
      held.clear();
    },
  };

  return { handle, controls };
}
