import type { MediaTransferSteps } from './mediaTransferSteps';
import { withoutMediaDownload } from './mediaTransferSteps';
import type { SocketFactory } from './socketFactory';
import { platformSocketFactory } from './socketFactory';

/** What the session takes from outside: how to open a socket, and the media work. */
export interface SessionEnvironment {
  readonly createSocket: SocketFactory;
  readonly media: MediaTransferSteps;
}

export const platformSessionEnvironment: SessionEnvironment = {
  createSocket: platformSocketFactory,
  media: withoutMediaDownload,
};
