import { randomBytes } from 'node:crypto';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { answerControlRequest } from '../controlRequests';
import type { DictionaryControls } from './dictionaryControls';
import {
  DICTIONARY_CONTROL_ROOT,
  DICTIONARY_CONTROL_ROUTES,
  isDictionaryControlPath,
} from './dictionaryControlRoutes';
import { createDictionaryStandIn } from './dictionaryStandIn';

export interface DictionaryServerOptions {
  readonly host: string;
  /** 0 picks a free port. */
  readonly port: number;
  /** Turns on the HTTP test controls, which then require this token. */
  readonly controlToken?: string;
}

export interface RunningDictionaryServer {
  /** The origin, http://HOST:PORT, without a path: the client's base address. */
  readonly url: string;
  readonly port: number;
  /** The key made for this start; the page record is given it, nothing else. */
  readonly accessKey: string;
  readonly controls: DictionaryControls;
  close(): Promise<void>;
}

/** A fresh key of the service's form for each start, so that none is ever committed. */
export function makeAccessKey(): string {
  return randomBytes(32).toString('hex');
}

/** The dictionary stand-in on a loopback port of its own: another origin than the page's. */
export async function startDictionaryServer(
  options: DictionaryServerOptions,
): Promise<RunningDictionaryServer> {
  const accessKey = makeAccessKey();
  const standIn = createDictionaryStandIn({ accessKey });
  const server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://stand-in').pathname;
    if (isDictionaryControlPath(path)) {
      answerControlRequest(
        request,
        response,
        DICTIONARY_CONTROL_ROOT,
        DICTIONARY_CONTROL_ROUTES,
        standIn.controls,
        options.controlToken,
      ).catch(() => response.destroy());
      return;
    }
    standIn.handle(request, response);
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, options.host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  const host = options.host.includes(':') ? `[${options.host}]` : options.host;
  return {
    url: `http://${host}:${port}`,
    port,
    accessKey,
    controls: standIn.controls,
    close: () =>
      new Promise<void>((resolve) => {
        standIn.controls.reset();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
