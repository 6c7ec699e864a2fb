import { log } from '../../../core/log/logger';
import { ResponseConstants } from '../../constants/ocrConstants';
import type { LanguageRecord } from '../../i18n/LanguageRecord';
import type { DictionaryRom } from '../../store/dictionaryRecords';
import { ocrStore } from '../../store/ocrStore';
import { readDefinitionAnswer, readTranslationAnswer } from './dictionaryAnswer';
import {
  ACCESS_KEY_HEADER,
  DEFINITION_TARGET_CODE,
  DICTIONARY_TIME_LIMIT_MS,
  dictionaryRequestUrl,
} from './dictionaryRequest';
import type { DictionarySettings } from './dictionarySettings';
import { DICTIONARY_SETTINGS } from './dictionarySettings';

/** What a look-up gives: an entry, or one of the two outcome texts. */
export type DictionaryOutcome =
  | DictionaryRom
  | typeof ResponseConstants.NO_TRANSLATION_FOUND
  | typeof ResponseConstants.NETWORK_ERROR;

/** What a look-up reads of the outside: the language pair, its settings and the HTTP client. */
export interface DictionaryEnvironment {
  readonly languagePair: () => {
    readonly inputLanguage: LanguageRecord;
    readonly outputLanguage: LanguageRecord;
  };
  readonly settings: DictionarySettings;
  readonly fetch: typeof fetch;
  readonly timeLimitMs: number;
}

export const defaultDictionaryEnvironment: DictionaryEnvironment = {
  languagePair: () => ocrStore.getState(),
  get settings() {
    return DICTIONARY_SETTINGS;
  },
  fetch: (input, init) => fetch(input, init),
  timeLimitMs: DICTIONARY_TIME_LIMIT_MS,
};

/** Statuses that say the service failed, not that it knows no such word. */
function isServiceFailure(status: number): boolean {
  return status === 401 || status === 403 || status === 429 || status >= 500;
}

/** A failed look-up, with a fixed reason for the log (never the text, the address or the key). */
class LookupFailure extends Error {
  constructor(
    readonly reason: string,
    readonly outcome: Exclude<DictionaryOutcome, DictionaryRom>,
  ) {
    super(reason);
    this.name = 'LookupFailure';
  }
}

const noConnection = (reason: string) => new LookupFailure(reason, ResponseConstants.NETWORK_ERROR);
const nothingUsable = (reason: string) =>
  new LookupFailure(reason, ResponseConstants.NO_TRANSLATION_FOUND);

async function fetchAnswer(
  url: string,
  accessKey: string,
  environment: DictionaryEnvironment,
  signal: AbortSignal,
): Promise<unknown> {
  let response: Response;
  try {
    response = await environment.fetch(url, {
      method: 'GET',
      headers: { [ACCESS_KEY_HEADER]: accessKey },
      signal,
    });
  } catch {
    // Every client words it differently ("Network request failed", "Failed to fetch", ...).
    throw noConnection(ResponseConstants.NETWORK_ERROR);
  }
  if (isServiceFailure(response.status)) throw noConnection(`status ${response.status}`);
  let body: string;
  try {
    body = await response.text();
  } catch {
    throw noConnection('answer cut off');
  }
  if (body.trim() === '') throw nothingUsable('empty answer');
  try {
    return JSON.parse(body) as unknown;
  } catch {
    throw nothingUsable('answer is not JSON');
  }
}

/**
 * Looks a text up in the language pair of the store. Never fails: the result is an entry with
 * a clean first sense group, `NO_TRANSLATION_FOUND`, or `NETWORK_ERROR` when the service
 * cannot be reached, answers with a failure or takes longer than the time limit, its body
 * included (the request is then cancelled).
 */
export async function requestPonsDictionary(
  text: string,
  environment: DictionaryEnvironment = defaultDictionaryEnvironment,
): Promise<DictionaryOutcome> {
  const { settings } = environment;
  if (!settings.usable) {
    log.warn(`error in pons response: ${settings.reason}`);
    return ResponseConstants.NETWORK_ERROR;
  }
  const { inputLanguage, outputLanguage } = environment.languagePair();
  const sourceCode = inputLanguage.shortcut;
  const targetCode = outputLanguage.shortcut;
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(noConnection('promise timeout'));
    }, environment.timeLimitMs);
  });
  try {
    const url = dictionaryRequestUrl(settings.baseUrl, text, sourceCode, targetCode);
    const answer = await Promise.race([
      fetchAnswer(url, settings.accessKey, environment, controller.signal),
      timeUp,
    ]);
    return targetCode === DEFINITION_TARGET_CODE
      ? readDefinitionAnswer(answer, text)
      : readTranslationAnswer(answer, text, sourceCode);
  } catch (error) {
    const failure = error instanceof LookupFailure ? error : nothingUsable('unexpected answer');
    log.warn(`error in pons response: ${failure.reason}`);
    return failure.outcome;
  } finally {
    clearTimeout(timer);
  }
}
