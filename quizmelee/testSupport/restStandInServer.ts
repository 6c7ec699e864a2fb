import { setLogSink } from '../../core/log/logger';
import type { LogEntry } from '../../core/log/logger';
import { startRestTestServer } from '../../devservers/rest/__tests__/support/restTestServer';
import type { RestTestServer } from '../../devservers/rest/__tests__/support/restTestServer';
import type { EndpointUrls } from '../services/endpointUrls';
import { installClientCookieJar } from './clientCookieJar';
import { endpointsFor } from './testEndpoints';

type CookieJar = ReturnType<typeof installClientCookieJar>;

/** What a test file reads of the REST stand-in that `withRestStandIn` runs for it. */
export interface RestStandIn {
  readonly server: RestTestServer;
  /** The quiz battle's addresses pointing at the stand-in. */
  readonly urls: EndpointUrls;
  /** The client's cookie for the REST host; only with `cookieJar: true`. */
  readonly jar: CookieJar;
  /** The log lines of the running test. */
  readonly logs: LogEntry[];
}

function started<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`the REST stand-in's ${what} is not set up`);
  return value;
}

/**
 * Registers the hooks of a test file that talks to the REST stand-in on loopback: one server
 * for the whole file, the log lines of each test, and a clean stand-in (and cookie jar)
 * between tests. Read its fields inside tests, once the hooks have run.
 */
export function withRestStandIn(options: { cookieJar?: boolean } = {}): RestStandIn {
  let server: RestTestServer | undefined;
  let urls: EndpointUrls | undefined;
  let jar: CookieJar | undefined;
  let logs: LogEntry[] = [];
  let previousSink: ReturnType<typeof setLogSink> | undefined;

  beforeAll(async () => {
    server = await startRestTestServer();
    urls = endpointsFor(server.origin);
    if (options.cookieJar === true) jar = installClientCookieJar();
  });
  beforeEach(() => {
    logs = [];
    previousSink = setLogSink((entry) => logs.push(entry));
  });
  afterEach(() => {
    if (previousSink !== undefined) setLogSink(previousSink);
    server?.controls.reset();
    jar?.setCookie(null);
  });
  afterAll(async () => {
    jar?.restore();
    await server?.stop();
  });

  return {
    get server() {
      return started(server, 'server');
    },
    get urls() {
      return started(urls, 'addresses');
    },
    get jar() {
      return started(jar, 'cookie jar');
    },
    get logs() {
      return logs;
    },
  };
}
