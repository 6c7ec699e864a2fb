/** @jest-environment node */
import type { RestTestServer } from '../../../devservers/rest/__tests__/support/restTestServer';
import { startRestTestServer } from '../../../devservers/rest/__tests__/support/restTestServer';
import { setLogSink } from '../../../core/log/logger';
import { handleMediaTransfer } from '../../session/handlers/handleMediaTransfer';
import type { FileCard, LobbyRecord, MediaTransferItem } from '../../session/protocol/types';
import { ActionCreators } from '../../store/ActionCreators';
import { EMPTY_LOBBY_RECORD } from '../../store/initialValues';
import { createMediaDownloadSteps } from '../mediaDownloadSteps';
import { mediaTestStore } from './support/mediaTestStore';

// Puts the browser variant in place of the native one, which needs a device module. That is why
// the patched pictures below carry "blob:" addresses.
jest.mock('../cacheFile', () => jest.requireActual('../cacheFile.web'));

/**
 * Short waits, so that a case with a failing download does not hold up the run.
 */
const steps = createMediaDownloadSteps({ timeLimitMs: 300, retryDelayMs: 5 });

const lobby: LobbyRecord = {
  gameLobby: { ...EMPTY_LOBBY_RECORD.gameLobby, id: '482913', nicknameToStatus: {} },
};

/**
 * The picture names inside the answers are the texts that patching replaces, so they must equal
 * the `mediaName` values of the transfer below.
 */
const cards: FileCard[] = [
  {
    choiceCard: {
      cloudID: '8103',
      question: '<p>Which picture shows a triangle?</p>',
      answers: [
        { answer: '<img src="shape_triangle.png">', state: true, explanation: '' },
        { answer: '<img src="shape_star.png">', state: false, explanation: '' },
      ],
    },
  },
];

/**
 * `card_ref` ties both pictures to card 8103. The `cloudID` is the media's own ID, which the
 * failure case uses to drop one of the two.
 */
const transfer: MediaTransferItem[] = [
  { media: { cloudID: '9103', card_ref: '8103', mediaName: 'shape_triangle.png' } },
  { media: { cloudID: '9104', card_ref: '8103', mediaName: 'shape_star.png' } },
];

let server: RestTestServer;
beforeAll(async () => {
  server = await startRestTestServer();
});
// Clears the failures a case has set, so that the next one starts with a server that answers
// normally.
afterEach(() => server.controls.reset());
afterAll(() => server.stop());

/**
 * The lobby and its cards must be in the store before the transfer runs, because the transfer
 * patches the cards it finds there.
 */
function start() {
  const setup = mediaTestStore(server.restRoot);
  setup.store.dispatch(ActionCreators.onJoinLobby(lobby));
  setup.store.dispatch(ActionCreators.updateFileCards(cards));
  // Empties the array in place, since the recorder keeps pushing to this same array. A new array
  // would stay empty.
  setup.actions.length = 0;
  const task = setup.sagaMiddleware.run(handleMediaTransfer, JSON.stringify(transfer), steps);
  return { ...setup, done: task.toPromise() as Promise<void> };
}

/**
 * Sorted, so that the checks do not depend on the order of the answers in the store. An absent
 * card gives an empty list.
 */
const answersOf = (card: FileCard | undefined) =>
  (card?.choiceCard.answers ?? []).map((answer) => answer.answer).sort();

describe('a media transfer in the lobby', () => {
  it('patches the stored cards with the local files, then reports the player ready', async () => {
    const { store, actions, done } = start();
    await done;
    const [answerA, answerB] = answersOf(store.getState().fileCards[0]);
    expect([answerA, answerB]).toEqual([
      expect.stringMatching(/^<img src="blob:/),
      expect.stringMatching(/^<img src="blob:/),
    ]);
    const types = actions.map((action) => action.type);
    // The media list updates are filtered out, so their number does not matter. What remains fixes
    // the order: the cards are updated before the socket message goes out, and both happen between
    // the two loading actions.
    expect(types.filter((type) => type !== 'UPDATE_MEDIAS')).toEqual([
      'SET_LOADING',
      'UPDATE_FILECARDS',
      'SEND_SOCKET_MESSAGE',
      'SET_LOADING',
    ]);
  });

  it('reports the player ready before the leave request when the user leaves after a failure', async () => {
    // Mutes the log for the failure this case provokes and keeps the former sink, which is put
    // back once the transfer has ended.
    const previous = setLogSink(() => undefined);
    // Just 9104, the star, is dropped. The triangle can still arrive, so the transfer fails in
    // part.
    server.controls.fail({ call: 'media', mediaID: '9104', mode: 'drop' });
    const { store, actions, until, done } = start();
    // The leave steps make sense once the failure has reached the state, so the case waits for the
    // alert flag first.
    await until((state) => state.showMediaDownloadFailedAlert);
    actions.length = 0;
    // What the alert's Leave button dispatches.
    store.dispatch(ActionCreators.showMediaDownloadFailedDialog(false));
    store.dispatch(ActionCreators.cancelMediaDownload());
    store.dispatch(ActionCreators.setLoading(true));
    store.dispatch(ActionCreators.requestLeaveLobby('482913'));
    // The transfer task has to end by itself after the cancel. If it kept waiting for a retry,
    // this line would hang.
    await done;
    setLogSink(previous);
    const sent = actions.flatMap((action) =>
      action.type === 'SEND_SOCKET_MESSAGE' ? [action.payload.subject] : [],
    );
    // The ready report must come before the leave request, although the user has already chosen to
    // leave.
    expect(sent).toEqual(['USER_STATUS', 'LEAVE']);
    // The picture that did not arrive keeps its name in the card.
    expect(answersOf(store.getState().fileCards[0])).toContain('<img src="shape_star.png">');
  });
});
