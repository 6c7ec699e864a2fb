/*
 * Sends server frames through a fake socket into a running session and checks the actions, state
 * and socket messages that come of each subject. Simple subjects are judged by the action types
 * recorded after the frame, unusable frames by an unchanged state, and media transfers by moving
 * the fake clock past a 300 ms download. Each test gets its own signed-in, connected harness from
 * started(). Actions, state and logs are read from that harness right after a frame, unless the
 * test has to let time pass first.
 */
import type { SagaIterator } from 'redux-saga';
import { delay, put } from 'redux-saga/effects';
import { RouteConstants } from '../../../constants/RouteConstants';
import { ActionCreators as A } from '../../../store/ActionCreators';
import type { MediaTransferSteps } from '../../tasks/mediaTransferSteps';
import type { FileCard, MediaRecord, MediaTransferItem } from '../../protocol/types';
import type { FakeSocket } from '../../tasks/__tests__/support/FakeSocket';
import { card, lobby, status } from '../../tasks/__tests__/support/fixtures';
import type { SessionHarness } from '../../tasks/__tests__/support/sessionHarness';
import {
  advance,
  connect,
  signIn,
  startHarness,
  stopHarnesses,
} from '../../tasks/__tests__/support/sessionHarness';

beforeEach(() => jest.useFakeTimers());
// The harnesses stop while the fake clock is still installed, so a timer that a task still holds
// is dropped on the clock it was set on.
afterEach(() => {
  stopHarnesses();
  jest.useRealTimers();
});

/**
 * Signing in comes before connecting, and the socket is returned only once connect has resolved,
 * so callers can send frames at once. Without an argument startHarness receives undefined and
 * settles the media steps itself.
 */
async function started(media?: MediaTransferSteps): Promise<[SessionHarness, FakeSocket]> {
  const h = startHarness(media);
  signIn(h);
  return [h, await connect(h)];
}

const lesson = { gameLobbyLesson: { lessonTitle: 'Verbs', lessonID: '501', cardCount: 12 } };

describe('the simple reactions', () => {
  // Each row gives a title, the subject, the payload before encoding and the complete list of
  // action types expected, in order.
  it.each([
    [
      'OPEN_LOBBIES: spinner off, then the list',
      'OPEN_LOBBIES',
      [lobby([status('ben')])],
      ['SET_LOADING', 'UPDATE_LOBBIES'],
    ],
    [
      'TOP50: the list',
      'TOP50',
      [{ nickName: 'ben', totalScore: 10, ranking: 1 }],
      ['UPDATE_TOP50'],
    ],
    ['RANK: the rank', 'RANK', { totalScore: 400, ranking: 7 }, ['UPDATE_USER_RANK']],
    ['RANK null: nothing', 'RANK', null, []],
    ['START_TIMER: the countdown', 'START_TIMER', 3000, ['TIMEOUT_COUNTDOWN']],
    ['AVAILABLE_LESSONS: the list', 'AVAILABLE_LESSONS', [lesson], ['UPDATE_AVAILABLE_LESSONS']],
    [
      'AVAILABLE_LESSONS empty: the list, the no-lessons alert, asked-for off',
      'AVAILABLE_LESSONS',
      [],
      ['UPDATE_AVAILABLE_LESSONS', 'SHOW_NO_LESSONS_DIALOG', 'HAS_REQUESTED_AVAIABLE_LESSONS'],
    ],
    [
      'PAUSE true: paused, exit dialog closed',
      'PAUSE',
      true,
      ['PAUSE_GAME', 'OPEN_EXITGAME_DIALOG'],
    ],
    ['PAUSE false: resumed', 'PAUSE', false, ['PAUSE_GAME']],
    [
      'END_GAME: result route, then the battle data cleared, then the final lobby',
      'END_GAME',
      lobby([status('anna')]),
      [
        'GO_TO_RESULT',
        'RESET_ANSWER_OF_PLAYERS',
        'RESET_COUNTDOWN',
        'UPDATE_MEDIAS',
        'RESET_FILECARDS',
        'UPDATE_ENDGAME',
      ],
    ],
  ])('%s', async (_c, subject, value, types) => {
    const [h, socket] = await started();
    // Signing in and connecting may already have recorded actions; the mark leaves only those that
    // this frame causes. For a null RANK nothing at all may follow it.
    const from = h.actions.length;
    socket.json(subject, value);
    // Read right after the frame with no time advanced, so these reactions must finish
    // synchronously. Exact equality also fixes the order: END_GAME navigates first, clears the
    // battle data next and stores the final lobby last.
    expect(h.types(from)).toEqual(types);
  });

  it('stores what the frames carry', async () => {
    const [h, socket] = await started();
    const ended = lobby([status('anna', { score: 90 })]);
    socket.json('RANK', { totalScore: 400, ranking: 7 });
    socket.json('START_TIMER', 3000);
    socket.json('AVAILABLE_LESSONS', []);
    socket.json('END_GAME', ended);
    expect(h.state().user).toMatchObject({ totalScore: 400, ranking: 7 });
    // The 3000 from START_TIMER is gone by now, because END_GAME dispatches RESET_COUNTDOWN, which
    // leaves type RESET and time -1.
    expect(h.state().countdown).toEqual({ type: 'RESET', time: -1 });
    expect(h.state().showNoLessonsAlert).toBe(true);
    // Identity, not just equality: the store must keep the very object that the action carried.
    expect(h.state().endGameResult).toBe(h.ofType('UPDATE_ENDGAME')[0]?.payload);
    expect(h.state().endGameResult).toEqual(ended);
    expect(h.state().navigateTo).toBe(RouteConstants.RESULT);
  });

  // The last column is the number of cards in the store after one card is sent. The list starts
  // empty, so 0 in a game means the frame's card was not taken.
  it.each([
    ['on the lobby stores the cards', A.goToLobby(), 1],
    ['in a game keeps the cards it has', A.goToGame(), 0],
  ])('FILE_CARD_TRANSFER %s and ends the spinner', async (_c, route, stored) => {
    const [h, socket] = await started();
    h.dispatch(route);
    // Switched on by hand, so that the false below can only come from the frame and not from the
    // initial state.
    h.dispatch(A.setLoading(true));
    socket.json('FILE_CARD_TRANSFER', [card(1)]);
    expect(h.state().fileCards).toHaveLength(stored);
    expect(h.state().isLoading).toBe(false);
  });

  it.each([
    ['WARNING_MSG', 'WARNING'],
    ['HINT_MSG', 'HINT'],
  ])(
    '%s queues its text key for the snackbar, at the bottom without a value',
    async (subject, type) => {
      const [h, socket] = await started();
      // Uses frame rather than json because the payload of these subjects is the bare text key,
      // without JSON quotes around it.
      socket.frame(subject, 'warning.lobby_full');
      expect(h.state().snackbarMessage).toEqual({
        type,
        msg: 'warning.lobby_full',
        position: 'BOTTOM',
        val: null,
        show: true,
      });
    },
  );

  // No other reply to the join request arrives here, so the warning itself has to release the
  // spinner; otherwise it would keep turning.
  it('ends the spinner of a request that the server answers with a warning', async () => {
    const [h, socket] = await started();
    h.dispatch(A.setLoading(true));
    h.dispatch(A.requestJoinLobby('123456'));
    socket.frame('WARNING_MSG', 'warning.lobby_full');
    expect(h.state().isLoading).toBe(false);
  });
});

describe('frames the client cannot use', () => {
  // The senders fail at different depths: raw supplies the whole message, frame supplies a subject
  // with ready payload text, and json encodes a value that parses but does not fit its subject.
  it.each([
    ['a frame that is not JSON', (s: FakeSocket) => s.raw('{"subject": "TOP50", "payl')],
    ['a frame that is not a record', (s: FakeSocket) => s.raw('["TOP50"]')],
    ['a binary frame', (s: FakeSocket) => s.raw(new ArrayBuffer(4))],
    ['a payload that is not JSON', (s: FakeSocket) => s.frame('JOIN', '{"gameLobby": {"id": "12')],
    ['a payload of the wrong shape', (s: FakeSocket) => s.json('OPEN_LOBBIES', { anna: 1 })],
    ['a JSON subject without payload', (s: FakeSocket) => s.frame('USER_STATUS')],
    ['an unknown subject', (s: FakeSocket) => s.json('SELFDESTRUCT', 'anna')],
    ['a local-only subject from the network', (s: FakeSocket) => s.frame('TRY_TO_RECONNECT')],
  ])('drop %s and go on with the next frame', async (_c, send) => {
    const [h, socket] = await started();
    const before = h.state();
    send(socket);
    // The state must be the same object as before, so even a reducer pass that produced an equal
    // copy would fail.
    expect(h.state()).toBe(before);
    // A good frame after the bad one shows that reading went on and was not ended by the failure.
    socket.json('TOP50', [{ nickName: 'ben', totalScore: 10, ranking: 1 }]);
    expect(h.state().topRanking).toHaveLength(1);
  });

  it('logs a dropped frame without its contents', async () => {
    const [h, socket] = await started();
    // The first message breaks in the outer JSON, the second only in its payload, since a bare
    // word is not JSON. One log entry is expected from each.
    socket.raw('{"subject": "LEAVE", "payload": "anna-the-secret');
    socket.frame('LEAVE', 'anna-the-secret');
    expect(h.logs).toHaveLength(2);
    expect(JSON.stringify(h.logs)).not.toContain('anna-the-secret');
  });
});

describe('MEDIA_TRANSFER', () => {
  const media: MediaRecord = { cloudID: 77, card_ref: 1, mediaName: 'pic.png' };
  const items: MediaTransferItem[] = [{ media }];

  /** Downloads each file after 300 ms, appending it with a local address. */
  function slowDownload(calls: Array<[string, readonly MediaTransferItem[]]>): MediaTransferSteps {
    return {
      *downloadAllMedia(lobbyId, list): SagaIterator<void> {
        // Recorded before the delay, so a test can check the request while the download is still
        // pending.
        calls.push([lobbyId, list]);
        yield delay(300);
        yield put(
          A.updateMedias(list.map((item) => ({ ...item.media, url: 'file:///cache/1.png' }))),
        );
      },
      patchCardMedia: (medias, cards) =>
        cards.map((c): FileCard => ({
          choiceCard: {
            ...c.choiceCard,
            question: medias.reduce(
              (q, m) => q.replace(m.mediaName, m.url ?? ''),
              c.choiceCard.question,
            ),
          },
        })),
    };
  }

  async function inLobbyWithCards(
    steps: MediaTransferSteps,
  ): Promise<[SessionHarness, FakeSocket]> {
    // JOIN goes first because it supplies the lobby and anna's own status, whose score of 5 the
    // ready report must later carry back. The card has to be stored before the media arrive, since
    // patching works on the stored cards.
    const [h, socket] = await started(steps);
    socket.json('JOIN', lobby([status('anna', { score: 5 }), status('ben')]));
    socket.json('FILE_CARD_TRANSFER', [card(1, '<img src="pic.png">')]);
    return [h, socket];
  }

  it('on the lobby downloads under the spinner, patches the cards and reports ready', async () => {
    const calls: Array<[string, readonly MediaTransferItem[]]> = [];
    const [h, socket] = await inLobbyWithCards(slowDownload(calls));
    socket.json('MEDIA_TRANSFER', items);
    expect(h.state().isLoading).toBe(true);
    expect(calls).toEqual([['123456', items]]);

    await advance(300);
    expect(h.state().fileCards[0]?.choiceCard.question).toBe('<img src="file:///cache/1.png">');
    // Other messages may have been written to the socket too, so only the status reports are
    // compared. Their payload is JSON text inside the message and has to be parsed separately.
    const ready = socket.written.filter((m) => m.subject === 'USER_STATUS');
    expect(ready.map((m) => JSON.parse(m.payload ?? 'null'))).toEqual([
      status('anna', { score: 5, ready: true }),
    ]);
    expect(h.state().isLoading).toBe(false);
  });

  it('holds later frames until the transfer is done, then handles them in order', async () => {
    const [h, socket] = await inLobbyWithCards(slowDownload([]));
    socket.json('MEDIA_TRANSFER', items);
    socket.json('USER_STATUS', status('carl'));
    socket.json('START_TIMER', 3000);
    // START_TIMER has already arrived, but the countdown is still reset because the transfer has
    // not finished.
    expect(h.state().countdown.type).toBe('RESET');
    await advance(300);
    // The last SET_LOADING is the one that ends the transfer's spinner, so the slice starts there
    // and shows the held frames. START_TIMER adds only the countdown; the three actions before it
    // come from carl's status.
    const from = h.types().lastIndexOf('SET_LOADING');
    expect(h.types(from)).toEqual([
      'SET_LOADING',
      'SNACKBAR_MSG_CHANNEL_ACTION',
      'HINT_MSG',
      'UPDATE_USERSTATUS',
      'TIMEOUT_COUNTDOWN',
    ]);
  });

  it('is ignored entirely in a running game', async () => {
    const calls: Array<[string, readonly MediaTransferItem[]]> = [];
    const [h, socket] = await inLobbyWithCards(slowDownload(calls));
    h.dispatch(A.goToGame());
    const from = h.actions.length;
    socket.json('MEDIA_TRANSFER', items);
    // Gives a download, had one started, time to finish, so its late actions would show up in the
    // list as well.
    await advance(300);
    expect(calls).toEqual([]);
    expect(h.types(from)).toEqual([]);
  });

  it('survives a failing download: logged, spinner off, the next frame handled', async () => {
    const failing: MediaTransferSteps = {
      // eslint-disable-next-line require-yield
      *downloadAllMedia(): SagaIterator<void> {
        // Thrown inside a generator, so the error appears when the task runs the step, not when
        // the function is called.
        throw new TypeError('broken');
      },
      patchCardMedia: (_m, cards) => [...cards],
    };
    const [h, socket] = await inLobbyWithCards(failing);
    socket.json('MEDIA_TRANSFER', items);
    expect(h.state().isLoading).toBe(false);
    expect(h.logs.map((entry) => entry.message)).toContain('Game frame handler failed');
    // The countdown starting shows that the failed handler did not end the handling of frames.
    socket.json('START_TIMER', 3000);
    expect(h.state().countdown).toEqual({ type: 'TIMEOUT', time: 3000 });
  });
});
