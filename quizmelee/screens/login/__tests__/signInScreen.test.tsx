import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SEED_USERS } from '../../../../devservers/seed/seedUsers';
import { withRestStandIn } from '../../../testSupport/restStandInServer';
import { renderInBattle } from '../../../testSupport/renderInBattle';
import { AuthProvider } from '../AuthProvider';
import { LoginForm } from '../LoginForm';

/**
 * The exclamation mark only silences the compiler: an ID missing from the seed gives undefined,
 * and the first test that reads a property of it fails.
 */
const user = (id: string) => SEED_USERS.find((entry) => entry.userID === id)!;
const carla = user('1003'); // "ü" in the password
const guest = user('1004');

const rest = withRestStandIn({ cookieJar: true });

/** The sign-in form with its provider on a real store, talking to the stand-in. */
async function openSignIn() {
  // Two loading actions are expected, on and then off. Without waiting for the second, a test
  // could press the button while the session check is still running.
  const recording = renderInBattle(
    <AuthProvider urls={rest.urls}>
      <LoginForm />
    </AuthProvider>,
  );
  // The session check ends with the loading flag off.
  await waitFor(() => expect(recording.types(['SET_LOADING'])).toHaveLength(2));
  return recording;
}

function typeAndSignIn(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('email-input'), email);
  fireEvent.changeText(screen.getByTestId('password-input'), password);
  fireEvent.press(screen.getByTestId('login-button'));
}

/**
 * Looks the field up anew at each call, so the value is that of the latest render.
 */
const fieldValue = (testID: string): unknown => screen.getByTestId(testID).props.value;

describe('the session check when the sign-in screen opens', () => {
  it('signs a live session in without any input', async () => {
    // Has to come before the render, because the session check runs as the form opens.
    rest.jar.setCookie(guest.session);
    const { store, types } = await openSignIn();
    const state = store.getState();
    expect(state.user.userID).toBe(guest.userID);
    expect(state.isAnonymousUser).toBe(true);
    expect(state.serverIp).toBe(rest.urls.HTTP_URL_REST);
    expect(state.serverUrl).toBe(rest.urls.WS_URL);
    expect(state.isLoading).toBe(false);
    expect(types(['INIT_SOCKET'])).toEqual(['INIT_SOCKET']);
  });

  it('leaves the form on screen when the device holds no session', async () => {
    const { store, types } = await openSignIn();
    expect(store.getState().isLoading).toBe(false);
    expect(types(['SET_USERID', 'INIT_SOCKET'])).toEqual([]);
    expect(screen.getByTestId('login-button')).toBeTruthy();
  });
});

describe('signing in with e-mail and password', () => {
  it('signs in, keeps the session value empty and forgets the password', async () => {
    const { store } = await openSignIn();
    typeAndSignIn(carla.email, carla.password);
    await waitFor(() => expect(store.getState().user.userID).toBe(carla.userID));
    const state = store.getState();
    expect(state.isAnonymousUser).toBe(false);
    expect(state.serverIp).toBe(rest.urls.HTTP_URL_REST);
    expect(state.user.qlsso).toBe('');
    // The user ID can reach the store before the field is cleared, so this needs a wait of its
    // own.
    await waitFor(() => expect(fieldValue('password-input')).toBe(''));
    // Searches the whole serialised state, so the password is found whichever key it might sit
    // under.
    expect(JSON.stringify(state)).not.toContain(carla.password);
  });

  it('keeps both texts after a wrong password and logs no credential', async () => {
    const { types } = await openSignIn();
    typeAndSignIn(carla.email, 'Grüße-wrong');
    // The two actions checked below are expected not to come, so the log entry serves as the sign
    // that the attempt is over.
    await waitFor(() =>
      expect(rest.logs.map((entry) => entry.message)).toContain('error in sign-in'),
    );
    expect(types(['SET_USERID', 'INIT_SOCKET'])).toEqual([]);
    expect(fieldValue('email-input')).toBe(carla.email);
    expect(fieldValue('password-input')).toBe('Grüße-wrong');
    // The typed password starts with a distinctive word, so even part of it would be found. Basic
    // is the scheme name in an HTTP authorization header.
    const logged = JSON.stringify(rest.logs);
    expect(logged).not.toContain('Grüße');
    expect(logged).not.toContain(carla.email);
    expect(logged).not.toContain('Basic');
  });

  it('sends one request for presses made while it is under way', async () => {
    const { store } = await openSignIn();
    typeAndSignIn(carla.email, carla.password);
    // Pressed right after the first press, before an answer can have arrived.
    fireEvent.press(screen.getByTestId('login-button'));
    await waitFor(() => expect(store.getState().user.userID).toBe(carla.userID));
    // Counts the userId calls of the whole test: the second press must add none, and neither may
    // the session check at the start.
    expect(rest.server.controls.requests().filter((call) => call.call === 'userId')).toHaveLength(
      1,
    );
  });

  // A null failure leaves the server as it is and lets a wrong password cause the refusal. The
  // other rows type the right password and make the userId call fail: a 403 shares the text of a
  // wrong password, a dropped connection gets the unavailable text.
  it.each([
    ['a wrong password', null, 'Wrong e-mail or password.'],
    ['a refused account', { call: 'userId', status: 403 } as const, 'Wrong e-mail or password.'],
    [
      'a lost connection',
      { call: 'userId', mode: 'drop' } as const,
      'The server is currently not available.',
    ],
  ])('says under the form why it failed: %s', async (_name, failure, message) => {
    if (failure !== null) rest.server.controls.fail(failure);
    const { store } = await openSignIn();
    expect(screen.queryByTestId('login-message')).toBeNull();
    typeAndSignIn(carla.email, failure === null ? 'Grüße-wrong' : carla.password);
    expect(await screen.findByTestId('login-message')).toHaveTextContent(message);
    expect(fieldValue('password-input')).toBe(failure === null ? 'Grüße-wrong' : carla.password);
    expect(JSON.stringify(store.getState())).not.toContain('Grüße');
  });

  it('clears the message when the learner tries again, and signs in', async () => {
    const { store } = await openSignIn();
    typeAndSignIn(carla.email, 'wrong');
    await screen.findByTestId('login-message');
    typeAndSignIn(carla.email, carla.password);
    // Checked without waiting: the message has to go on the press itself, before the server
    // answers.
    expect(screen.queryByTestId('login-message')).toBeNull();
    await waitFor(() => expect(store.getState().user.userID).toBe(carla.userID));
    expect(screen.queryByTestId('login-message')).toBeNull();
  });

  it('tells the learner after fifteen seconds without an answer that the server is unavailable', async () => {
    rest.server.controls.fail({ call: 'userId', mode: 'stall' });
    await openSignIn();
    // The loop below needs a real setImmediate, and Node's own I/O uses nextTick. The timers
    // behind the timeout are faked and move only when told to, which is why the form was opened
    // before this line.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      typeAndSignIn(carla.email, carla.password);
      // Real turns of the event loop, while the clock stands still.
      for (let round = 0; round < 200 && rest.server.controls.stalledCount() === 0; round += 1) {
        await act(() => new Promise((resolve) => setImmediate(resolve)));
      }
      expect(rest.server.controls.stalledCount()).toBe(1);
      await act(async () => {
        // At 14,999 ms the limit is not reached and no message may show; the single millisecond
        // added further down makes 15,000 and brings it.
        jest.advanceTimersByTime(14_999);
      });
      expect(screen.queryByTestId('login-message')).toBeNull();
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(await screen.findByTestId('login-message')).toHaveTextContent(
        'The server is currently not available.',
      );
      // The button works again.
      rest.server.controls.reset();
      // The form still holds both texts, so a press alone starts another attempt and takes the
      // message away at once.
      fireEvent.press(screen.getByTestId('login-button'));
      expect(screen.queryByTestId('login-message')).toBeNull();
    } finally {
      // In finally, so that a failed expectation does not leave the fake timers installed.
      jest.useRealTimers();
    }
  });
});
