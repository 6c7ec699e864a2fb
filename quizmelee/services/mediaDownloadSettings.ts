/** The timing of the media download. */
export interface MediaDownloadSettings {
  /** How long one file may take before it counts as failed. */
  readonly timeLimitMs: number;
  /** The pause before a failed file is tried the second and last time. */
  readonly retryDelayMs: number;
}

export const MEDIA_DOWNLOAD_SETTINGS: MediaDownloadSettings = Object.freeze({
  timeLimitMs: 30_000,
  retryDelayMs: 100,
});
