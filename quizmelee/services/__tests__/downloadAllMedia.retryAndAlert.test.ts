/** @jest-environment node */
import { resolveObjectURL } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { SEED_DIRECTORY } from '../../../devservers/rest/__tests__/support/restTestServer';
import type { MediaTransferItem } from '../../session/protocol/types';
import { ActionCreators } from '../../store/ActionCreators';
import { downloadAllMedia } from '../downloadAllMedia';
import type { MediaDownloadSettings } from '../mediaDownloadSettings';
import { mediaTestStore } from './support/mediaTestStore';
import { withRestStandIn } from './support/restStandInServer';

// The browser's cache layer runs in node as it is; the phone's needs the native file client.
jest.mock('../cacheFile', () => jest.requireActual('../cacheFile.web'));

/**
 * Short times keep the stall cases quick: two tries of 300 ms with a 5 ms pause end after roughly
 * 600 ms.
 */
const FAST: MediaDownloadSettings = { timeLimitMs: 300, retryDelayMs: 5 };
const LOBBY = '123456';

const item = (cloudID: string, cardRef = '8101'): MediaTransferItem => ({
  media: { cloudID, card_ref: cardRef, mediaName: `${cloudID}.png` },
});

const rest = withRestStandIn();

/**
 * Runs the saga on a fresh store whose server address is the test server. The returned done
 * settles when the whole saga ends, which after a failed download happens only once the test has
 * dispatched a cancel or a retry.
 */
function start(items: MediaTransferItem[], settings = FAST) {
  const setup = mediaTestStore(rest.server.restRoot);
  const task = setup.sagaMiddleware.run(downloadAllMedia, LOBBY, items, settings);
  return { ...setup, done: task.toPromise() as Promise<void> };
}

/**
 * IDs may be numbers or strings, so they are compared as strings. Sorting removes the order of
 * arrival, which is not fixed for several downloads.
 */
const listed = (state: { medias: { cloudID: string | number }[] }) =>
  state.medias.map((media) => String(media.cloudID)).sort();

describe('downloadAllMedia', () => {
  it('stores every file and lists it with its local address', async () => {
    const { store, done } = start([item('9101'), item('9102')]);
    await done;
    const { medias, showMediaDownloadFailedAlert } = store.getState();
    expect(showMediaDownloadFailedAlert).toBe(false);
    expect(listed(store.getState())).toEqual(['9101', '9102']);
    const stored = medias.find((media) => media.cloudID === '9101')!;
    expect(stored).toMatchObject(item('9101').media);
    // The listed address is an object URL of this same process, so its bytes can be read back and
    // compared with the seed file.
    const blob = resolveObjectURL(stored.url!)!;
    const expected = readFileSync(join(SEED_DIRECTORY, 'media', '9101.png'));
    expect(Buffer.from(await blob.arrayBuffer()).equals(expected)).toBe(true);
  });

  it('tries a file that fails once again, silently', async () => {
    // The rule is used up after one answer, so the first try gets 502 and the second succeeds.
    // That makes two requests for 9101 and no alert.
    rest.server.controls.fail({ call: 'media', mediaID: '9101', status: 502, times: 1 });
    const { store, done } = start([item('9101'), item('9102')]);
    await done;
    expect(store.getState().showMediaDownloadFailedAlert).toBe(false);
    expect(listed(store.getState())).toEqual(['9101', '9102']);
    const tries = rest.server.controls.requests().filter((call) => call.mediaID === '9101');
    expect(tries).toHaveLength(2);
  });

  it.each([
    ['fails twice', { mode: 'status', status: 500, times: 2 }],
    ['answers a non-success status', { mode: 'status', status: 404 }],
    ['stalls past the time limit twice', { mode: 'stall', times: 2 }],
  ] as const)(
    'raises the alert when a file %s, and Leave goes on with what arrived',
    async (_name, rule) => {
      // A file is given up after two failed tries. Rules with times: 2 cover exactly those, while
      // the 404 rule sets no count.
      rest.server.controls.fail({ call: 'media', mediaID: '9101', ...rule });
      const { store, until, done } = start([item('9101'), item('9102')]);
      // The saga now waits for the user's choice. Leave is played as the two actions that follow,
      // closing the dialog and then cancelling; awaiting done before the cancel would hang.
      await until((state) => state.showMediaDownloadFailedAlert);
      store.dispatch(ActionCreators.showMediaDownloadFailedDialog(false));
      store.dispatch(ActionCreators.cancelMediaDownload());
      await done;
      // Only the absence of 9101 is checked, because whether 9102 had arrived before the failure
      // depends on timing.
      expect(listed(store.getState())).not.toContain('9101');
    },
  );

  it('stops the other downloads when one fails for good', async () => {
    rest.server.controls.fail({ call: 'media', mediaID: '9101', status: 500, times: 2 });
    rest.server.controls.fail({ call: 'media', mediaID: '9102', mode: 'stall' });
    // With a limit of 60 seconds the stalled 9102 cannot run into its own timeout during the test,
    // so its connection ends only if the failure of 9101 aborts it.
    const { store, until, done } = start([item('9101'), item('9102')], {
      timeLimitMs: 60_000,
      retryDelayMs: 5,
    });
    await until((state) => state.showMediaDownloadFailedAlert);
    // The server notices a closed connection a little later than the client, so the count is
    // polled every 5 ms until no stalled request is left.
    await new Promise<void>((resolve) => {
      const check = () =>
        rest.server.controls.stalledCount() === 0 ? resolve() : setTimeout(check, 5);
      check();
    });
    store.dispatch(ActionCreators.cancelMediaDownload());
    await done;
    expect(store.getState().medias).toEqual([]);
  });

  it('downloads every file again on Retry, so files that had arrived are listed twice', async () => {
    rest.server.controls.fail({ call: 'media', mediaID: '9101', status: 500, times: 2 });
    const { store, until, done } = start([item('9101'), item('9102')]);
    await until((state) => state.showMediaDownloadFailedAlert);
    // Taken before the retry, since it depends on timing whether 9102 made it into the list before
    // 9101 failed for good.
    const arrivedBefore = listed(store.getState());
    store.dispatch(ActionCreators.showMediaDownloadFailedDialog(false));
    store.dispatch(ActionCreators.retryMediaDownload());
    await done;
    expect(store.getState().showMediaDownloadFailedAlert).toBe(false);
    // The retry starts over with the full list, and the two failures of 9101 are used up by then.
    // If 9102 had arrived before, the list ends as 9101, 9102, 9102; otherwise each ID appears
    // once.
    expect(listed(store.getState())).toEqual([...arrivedBefore, '9101', '9102'].sort());
  });

  it('downloads nothing for an empty list', async () => {
    const { store, done } = start([]);
    await done;
    expect(store.getState().medias).toEqual([]);
    // An empty list must also let the saga end by itself, as nothing is dispatched here to finish
    // it.
    expect(rest.server.controls.requests()).toEqual([]);
  });
});
