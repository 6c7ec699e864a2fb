/*
 * Runs the snackbar with its queue and checks the timing of messages: how long one stays, when the
 * next follows, and what a clear, a tap, a replacement or a reset from outside changes. Queued
 * messages go through the channel action, while some tests dispatch a message directly to bypass
 * the queue. SNACKBAR_DISAPPEARED is counted because one report per shown message is what lets the
 * queue move on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { snackbarQueue } from '../../../session/tasks/snackbarQueue';
import { recordingStore } from '../../../shell/__tests__/support/recordingStore';
import { BattleProviders } from '../../../shell/BattleProviders';
import { ActionCreators } from '../../../store/ActionCreators';
import { SNACKBAR_FADE_MS } from '../AnimatedSnackbar';
import { SnackbarContainer } from '../SnackbarContainer';

const OFFLINE = 'You are offline.';
const ONLINE = 'You are online again.';
const NO_LOBBY = "This battle doesn't exist.";

/** The snackbar on a real store with the real snackbar queue. */
function mountSnackbar() {
  const recording = recordingStore(snackbarQueue);
  const view = render(
    <BattleProviders store={recording.store}>
      <SnackbarContainer />
    </BattleProviders>,
  );
  const dispatch = (action: Parameters<typeof recording.store.dispatch>[0]) =>
    act(() => {
      recording.store.dispatch(action);
    });
  return { ...recording, view, dispatch };
}

/**
 * Each key is dispatched in its own act, so the first message is already on show when the second
 * joins the queue.
 */
function queue(dispatch: ReturnType<typeof mountSnackbar>['dispatch'], ...keys: string[]) {
  for (const key of keys) {
    dispatch(ActionCreators.snackbarChannelAction(ActionCreators.showHintMsg(key, 'TOP')));
  }
}

/** Advances 1 ms at a time until the condition holds; returns the milliseconds it took. */
function advanceUntil(condition: () => boolean, limit: number): number {
  // The condition is tested before the clock moves, so 0 is returned if it already holds. With a
  // limit of 400 the last test is at 400 ms; after that the helper throws, so a wait cannot run
  // forever.
  for (let elapsed = 0; elapsed <= limit; elapsed += 1) {
    if (condition()) return elapsed;
    advance(1);
  }
  throw new Error('condition not reached');
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** The text on show, or null while the snackbar is hidden. */
function shown(store: ReturnType<typeof mountSnackbar>['store']): string | null {
  // The flag is asked first because the snackbar's elements stay mounted while it is hidden.
  if (!store.getState().snackbarMessage.show) return null;
  return screen.getByTestId('snackbar-text').props.children;
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('snackbar', () => {
  it('shows queued messages one at a time, each for its full time', () => {
    const { dispatch, store } = mountSnackbar();
    queue(dispatch, 'snackbar.offline', 'snackbar.online');
    expect(shown(store)).toBe(OFFLINE);
    // 3000 ms on show after its fade in (the fade's length is the platform's).
    advance(2999);
    expect(shown(store)).toBe(OFFLINE);
    // The exact close depends on the fade in, so the test finds the moment and accepts it up to
    // one fade after 3000 ms.
    const closedAfter = 2999 + advanceUntil(() => shown(store) === null, 400);
    expect(closedAfter).toBeLessThanOrEqual(3000 + SNACKBAR_FADE_MS);
    // Gone a fade later; only then the next message shows.
    advance(SNACKBAR_FADE_MS - 1);
    expect(shown(store)).toBeNull();
    advance(1);
    expect(shown(store)).toBe(ONLINE);
    advance(2999);
    expect(shown(store)).toBe(ONLINE);
  });

  it('drops the waiting messages on a clear request, but lets the one on show finish', () => {
    const { dispatch, store, types } = mountSnackbar();
    queue(dispatch, 'snackbar.offline', 'snackbar.online', 'warning.noLobby');
    advance(1000);
    dispatch(ActionCreators.clearSnackbarChannel());
    expect(shown(store)).toBe(OFFLINE);
    // With the 1000 ms before the clear this makes 3600 ms, past the 3000 ms on show and a fade.
    advance(2600);
    expect(shown(store)).toBeNull();
    advance(5000);
    expect(shown(store)).toBeNull();
    // One report for three queued messages: the two dropped ones were never shown, so they never
    // disappeared.
    expect(types(['SNACKBAR_DISAPPEARED'])).toHaveLength(1);

    // The clear empties the queue but does not stop it: a later message still shows.
    queue(dispatch, 'warning.noLobby');
    expect(shown(store)).toBe(NO_LOBBY);
  });

  it('closes on a tap, shows the next 300 ms later for its full time', () => {
    const { dispatch, store, types } = mountSnackbar();
    queue(dispatch, 'snackbar.offline', 'snackbar.online');
    advance(1000);
    fireEvent.press(screen.getByTestId('snackbar-touchable-highlight'));
    expect(shown(store)).toBeNull();
    advance(SNACKBAR_FADE_MS - 1);
    expect(shown(store)).toBeNull();
    advance(1);
    expect(shown(store)).toBe(ONLINE);
    // The first message's auto-hide timer went with the tap: nothing closes the second early.
    advance(2999);
    expect(shown(store)).toBe(ONLINE);
    // 3999 ms have passed since the second message came up, enough for its own time and fade.
    advance(1000);
    expect(shown(store)).toBeNull();
    expect(types(['SNACKBAR_DISAPPEARED'])).toHaveLength(2);
  });

  it('reports a message hidden from outside gone exactly once, when its time is up', () => {
    const { dispatch, types } = mountSnackbar();
    queue(dispatch, 'snackbar.offline');
    advance(1000);
    // This hides the message without a tap. The report does not follow at once: at 1000 + 1999 =
    // 2999 ms there is none yet, and later there is exactly one.
    dispatch(ActionCreators.resetSnackbarMsg());
    advance(1999);
    expect(types(['SNACKBAR_DISAPPEARED'])).toEqual([]);
    advance(10_000);
    expect(types(['SNACKBAR_DISAPPEARED'])).toHaveLength(1);
  });

  it('gives a message that replaces the one on show its own full time', () => {
    const { dispatch, store, types } = mountSnackbar();
    dispatch(ActionCreators.showHintMsg('snackbar.offline', 'TOP'));
    advance(2500);
    dispatch(ActionCreators.showHintMsg('snackbar.online', 'TOP'));
    // This is 5499 ms after the first message, whose own 3000 ms would have ended long before. The
    // second is still there, and the single reset below shows that the first timer never fired.
    advance(2999);
    expect(shown(store)).toBe(ONLINE);
    advance(1000);
    expect(shown(store)).toBeNull();
    expect(types(['RESET_SNACKBAR_MSG'])).toHaveLength(1);
  });

  it('takes touches only while a message shows', () => {
    const { dispatch, types } = mountSnackbar();
    const press = () => fireEvent.press(screen.getByTestId('snackbar-touchable-highlight'));
    // The touchable can be found although nothing shows, so it has to ignore this press itself.
    press();
    expect(types(['RESET_SNACKBAR_MSG'])).toEqual([]);
    queue(dispatch, 'snackbar.offline');
    press();
    expect(types(['RESET_SNACKBAR_MSG'])).toEqual(['RESET_SNACKBAR_MSG']);
  });
});
