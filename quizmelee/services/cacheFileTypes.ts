import type { QueryValue } from '../../core/rest/restUrl';

/** One file to fetch from the REST server into the device's cache. */
export interface CacheFileRequest {
  /** The REST root. */
  readonly root: string;
  /** Path segments under the root, each encoded on the way out. */
  readonly segments: readonly (string | number)[];
  readonly query: Readonly<Record<string, QueryValue>>;
  /** The session cookie text; with none (or "") no `Cookie` header is sent. */
  readonly cookie: string | undefined;
  /** Aborting it stops the transfer and rejects. */
  readonly signal: AbortSignal;
}

/** Why a media file did not arrive. */
export type MediaDownloadFailure = 'status' | 'timeout' | 'aborted' | 'transfer';

export class MediaDownloadError extends Error {
  constructor(
    readonly reason: MediaDownloadFailure,
    /** The answer's status, for `status`. */
    readonly status?: number,
  ) {
    super(reason === 'status' ? `media download answered ${status}` : `media download ${reason}`);
    this.name = 'MediaDownloadError';
  }
}
