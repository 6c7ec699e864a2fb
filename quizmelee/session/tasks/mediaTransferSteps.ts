import type { SagaIterator } from 'redux-saga';
import type { FileCard, MediaRecord, MediaTransferItem } from '../protocol/types';

/**
 * The media work of a MEDIA_TRANSFER: the download of the listed files and the card patching.
 * The media download service provides it; the session only calls it at the right moment.
 */
export interface MediaTransferSteps {
  /**
   * Downloads every listed file and appends each to the store's media list. On a lasting
   * failure it raises the failure alert and returns only after the user's choice.
   */
  downloadAllMedia(lobbyId: string, items: readonly MediaTransferItem[]): SagaIterator<void>;
  /**
   * The cards with each media name replaced by its local address. Returns new card records;
   * the cards it is given are the store's and stay as they are.
   */
  patchCardMedia(medias: readonly MediaRecord[], cards: readonly FileCard[]): FileCard[];
}

/**
 * Until the media download service is wired in, a transfer downloads nothing and the cards
 * keep their media names: the battle runs without pictures.
 */
export const withoutMediaDownload: MediaTransferSteps = {
  // eslint-disable-next-line require-yield
  *downloadAllMedia() {
    return undefined;
  },
  patchCardMedia: (_medias, cards) => [...cards],
};
