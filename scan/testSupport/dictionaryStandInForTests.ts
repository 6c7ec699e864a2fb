import { setLogSink } from '../../core/log/logger';
import type { LogEntry } from '../../core/log/logger';
import type { RunningDictionaryServer } from '../../devservers/dictionary/dictionaryServer';
import { startDictionaryServer } from '../../devservers/dictionary/dictionaryServer';
import type { LanguageRecord } from '../i18n/LanguageRecord';
import type { DictionaryEnvironment } from '../services/dictionary/requestPonsDictionary';

export interface DictionaryStandInForTests {
  readonly server: RunningDictionaryServer;
  /** The log lines of the running test. */
  readonly logs: LogEntry[];
  /** The client's environment against the stand-in, in the given pair, with real `fetch`. */
  environment(
    inputLanguage: LanguageRecord,
    outputLanguage: LanguageRecord,
    fields?: Partial<DictionaryEnvironment>,
  ): DictionaryEnvironment;
}

/**
 * Registers the hooks of a test file that looks words up in the dictionary stand-in on a
 * loopback port: one server (with a key made for this run) for the file, the log lines of each
 * test, and a clean stand-in between tests. Read its fields inside tests.
 */
export function withDictionaryStandIn(): DictionaryStandInForTests {
  let server: RunningDictionaryServer | undefined;
  let logs: LogEntry[] = [];
  let previousSink: ReturnType<typeof setLogSink> | undefined;

  beforeAll(async () => {
    server = await startDictionaryServer({ host: '127.0.0.1', port: 0 });
  });
  beforeEach(() => {
    logs = [];
    previousSink = setLogSink((entry) => logs.push(entry));
  });
  afterEach(() => {
    if (previousSink !== undefined) setLogSink(previousSink);
    server?.controls.reset();
  });
  afterAll(async () => {
    await server?.close();
  });

  const running = (): RunningDictionaryServer => {
    if (server === undefined) throw new Error('the dictionary stand-in is not started');
    return server;
  };

  return {
    get server() {
      return running();
    },
    get logs() {
      return logs;
    },
    environment(inputLanguage, outputLanguage, fields = {}) {
      const { url, accessKey } = running();
      return {
        languagePair: () => ({ inputLanguage, outputLanguage }),
        settings: { usable: true, baseUrl: url, accessKey },
        fetch: (input, init) => fetch(input, init),
        timeLimitMs: 8000,
        ...fields,
      };
    },
  };
}
