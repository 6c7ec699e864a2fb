import type { ApiDevice } from '../../shell/apiDevice';
import type { MediaTransferSteps } from './mediaTransferSteps';
import { withoutMediaDownload } from './mediaTransferSteps';
import type { SocketFactory } from './socketFactory';
import { platformSocketFactory } from './socketFactory';

/** What the session takes from outside: how to open a socket, the media work, the device. */
export interface SessionEnvironment {
  readonly createSocket: SocketFactory;
  readonly media: MediaTransferSteps;
  /** The build's target device: the web build opens the socket to its configured address. */
  readonly apiDevice: ApiDevice;
}

/**
 * The platform's socket on a phone, without media download. The store passes the build's own
 * target device and the media download service.
 */
export const platformSessionEnvironment: SessionEnvironment = {
  createSocket: platformSocketFactory,
  media: withoutMediaDownload,
  apiDevice: 'ANDROID',
};
