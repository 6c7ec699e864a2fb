/** @jest-environment node */
import { SEED_USERS } from '../../../devservers/seed/seedUsers';
import { ActionCreators } from '../../store/ActionCreators';
import type { BattleAction } from '../../store/battleAction';
import { fetchIsAnonymousUser } from '../fetchIsAnonymousUser';
import { fetchSessionUser } from '../fetchSessionUser';
import { fetchUserIdByEmail } from '../fetchUserIdByEmail';
import { runSessionCheck } from '../runSessionCheck';
import { sessionCheckFailureEffect } from '../sessionCheckFailure';
import { signInFailureOf } from '../signInRequest';
import { signInWithEmail } from '../signInWithEmail';
import { withRestStandIn } from '../../testSupport/restStandInServer';

/**
 * The `!` merely satisfies the type checker; an ID absent from the seed data would give undefined
 * here.
 */
const user = (id: string) => SEED_USERS.find((entry) => entry.userID === id)!;
const anna = user('1001');
const ben = user('1002'); // "+" in the e-mail
const carla = user('1003'); // "ü" in the password
const guest = user('1004');

/**
 * The jar holds the client's cookies. A case puts a seeded session into it to act as a client that
 * is already signed in.
 */
const rest = withRestStandIn({ cookieJar: true });
/**
 * For cases that look at the returned result and not at the steps.
 */
const noSteps = { dispatch: () => undefined, setError: () => undefined };

/**
 * The last throw stands outside the `try`, so a request that succeeds against expectation fails
 * the case instead of being mapped as a failure.
 */
async function failureOf(promise: Promise<unknown>) {
  try {
    await promise;
  } catch (error) {
    return signInFailureOf(error);
  }
  throw new Error('expected the request to fail');
}

describe('user ID by e-mail', () => {
  // The three users exercise the encoding of the credential. "ü" takes two bytes in UTF-8 but one
  // in Latin-1, so a wrong encoding would send a different password.
  it.each([
    ['a plain address', anna],
    ['an address with "+"', ben],
    ['a password with "ü"', carla],
  ])('finds the user for %s', async (_name, entry) => {
    await expect(fetchUserIdByEmail(entry.email, entry.password, rest.urls)).resolves.toBe(
      entry.userID,
    );
  });

  // The jar holds a session, yet the server must see no cookie: this call identifies the user by
  // the credential alone.
  it('goes without the client cookies even when the client holds a session', async () => {
    rest.jar.setCookie(anna.session);
    await fetchUserIdByEmail(anna.email, anna.password, rest.urls);
    expect(rest.server.controls.requests()).toEqual([
      { call: 'userId', cookieSent: false, sessionUserID: null },
    ]);
  });

  // Empty fields are sent like any other input and get the server's 401. `toMatchObject` lets the
  // failure carry further fields.
  it.each([
    ['a wrong password', anna.email, 'wrong', { kind: 'status', status: 401 }],
    ['an unknown address', 'nobody@example.org', 'x', { kind: 'status', status: 401 }],
    ['empty fields', '', '', { kind: 'status', status: 401 }],
  ])('fails with %s', async (_name, email, password, expected) => {
    expect(await failureOf(fetchUserIdByEmail(email, password, rest.urls))).toMatchObject(expected);
  });

  // A dropped connection gives `noAnswer` without a status, while a 500 is an answer and keeps its
  // number.
  it.each([
    ['no answer', { call: 'userId', mode: 'drop' } as const, { kind: 'noAnswer' }],
    ['a server error', { call: 'userId', status: 500 } as const, { kind: 'status', status: 500 }],
  ])('fails on %s', async (_name, failure, expected) => {
    rest.server.controls.fail(failure);
    expect(await failureOf(fetchUserIdByEmail(anna.email, anna.password, rest.urls))).toMatchObject(
      expected,
    );
  });
});

describe('session and anonymous checks', () => {
  // Both calls take no user argument, so the answer depends on the session in the jar alone.
  it.each([
    ['a signed-in user', anna, false],
    ['a guest', guest, true],
  ])('answer for the session the client holds: %s', async (_name, entry, anonymous) => {
    rest.jar.setCookie(entry.session);
    await expect(fetchSessionUser(rest.urls)).resolves.toBe(entry.userID);
    await expect(fetchIsAnonymousUser(rest.urls)).resolves.toBe(anonymous);
  });

  it('fails with 401 when the client holds no session', async () => {
    // Compared in full, so the failure carries `reference` even when there is nothing to report in
    // it.
    expect(await failureOf(fetchSessionUser(rest.urls))).toEqual({
      kind: 'status',
      status: 401,
      reference: '',
    });
  });
});

describe('failure mapping of the session checks', () => {
  // No server is involved here. The flag matters for status 500: with it, reference "r-9" goes
  // into the error dialog as `serverLogErrorCode`; without it, the same failure has no effect. An
  // empty object means neither a form error nor a dialog.
  it.each([
    ['401', { kind: 'status', status: 401, reference: '' }, false, { error: 'login.wrongInput' }],
    [
      '500 after the web login',
      { kind: 'status', status: 500, reference: 'r-9' },
      true,
      {
        errorDialog: { show: true, msg: 'dialog.error500', serverLogErrorCode: 'r-9' },
      },
    ],
    ['500 otherwise', { kind: 'status', status: 500, reference: 'r-9' }, false, {}],
    ['another status', { kind: 'status', status: 503, reference: '' }, true, {}],
    ['an unreadable answer', { kind: 'unreadable' }, true, {}],
    [
      'no answer',
      { kind: 'noAnswer' },
      false,
      {
        error: 'login.noConnectionToServer',
        errorDialog: { show: true, msg: 'login.noConnectionToServer' },
      },
    ],
  ] as const)('maps %s', (_name, failure, loggedIn, expected) => {
    expect(sessionCheckFailureEffect(failure, loggedIn)).toEqual(expected);
  });
});

describe('the session check on the sign-in screen', () => {
  // Gives each case fresh lists, in which the dispatched actions and the error keys are kept in
  // call order.
  function steps() {
    const actions: BattleAction[] = [];
    const errors: string[] = [];
    return {
      actions,
      errors,
      steps: {
        dispatch: (action: BattleAction) => actions.push(action),
        setError: (key: string) => errors.push(key),
      },
    };
  }

  it('signs a live session in, in the order of the sign-in steps', async () => {
    rest.jar.setCookie(guest.session);
    const run = steps();
    await runSessionCheck(run.steps, { urls: rest.urls });
    const A = ActionCreators;
    // The list is compared as a whole, so order counts. The user ID and both server addresses are
    // set before `initSocket`, and loading ends last.
    expect(run.actions).toEqual([
      A.setLoading(true),
      A.setIsAnonymousUser(true),
      A.setUserID(guest.userID),
      A.setServerIp(rest.urls.HTTP_URL_REST),
      A.setServerUrl(rest.urls.WS_URL),
      A.setBottomTabBarValue(0),
      A.goToMain(),
      A.showAuthDialog(false),
      A.initSocket(),
      A.setLoading(false),
    ]);
    expect(run.errors).toEqual(['']);
  });

  it('keeps the form when the server answers 500 after the web login, with the error dialog', async () => {
    rest.server.controls.fail({ call: 'me', status: 500, times: 1 });
    const run = steps();
    await runSessionCheck(run.steps, { urls: rest.urls, loggedInRedirect: true });
    const A = ActionCreators;
    // The sign-in dialog opens before the error dialog. The code "standin-500" comes from the
    // server's answer, and loading is switched off in spite of the failure.
    expect(run.actions).toEqual([
      A.setLoading(true),
      A.showAuthDialog(true),
      A.showErrorDialog({ show: true, msg: 'dialog.error500', serverLogErrorCode: 'standin-500' }),
      A.setLoading(false),
    ]);
  });

  // The session check itself succeeds here and the second call is the one that drops. The sign-in
  // must still stop: no socket is opened, the form gets the connection message, and loading ends.
  it('maps a failed anonymous check like a failed session check', async () => {
    rest.jar.setCookie(anna.session);
    rest.server.controls.fail({ call: 'anonymous', mode: 'drop' });
    const run = steps();
    await runSessionCheck(run.steps, { urls: rest.urls });
    expect(run.errors).toEqual(['login.noConnectionToServer']);
    expect(run.actions).not.toContainEqual(ActionCreators.initSocket());
    expect(run.actions.at(-1)).toEqual(ActionCreators.setLoading(false));
  });
});

describe('the e-mail sign-in', () => {
  // The function reports its result and leaves the session value and the loading flag to its
  // caller, hence the two action types that must not appear.
  it('signs in and leaves the session value alone', async () => {
    const actions: BattleAction[] = [];
    const done = await signInWithEmail(
      { dispatch: (action) => actions.push(action), setError: () => undefined },
      carla.email,
      carla.password,
      rest.urls,
    );
    expect(done).toEqual({ signedIn: true });
    expect(actions).toContainEqual(ActionCreators.setUserID(carla.userID));
    expect(actions).toContainEqual(ActionCreators.setIsAnonymousUser(false));
    expect(actions.map((action) => action.type)).not.toContain('SET_QLSSO');
    expect(actions.map((action) => action.type)).not.toContain('SET_LOADING');
  });

  it('logs a wrong password without the address, the password or the credential', async () => {
    const actions: BattleAction[] = [];
    const done = await signInWithEmail(
      { dispatch: (action) => actions.push(action), setError: () => undefined },
      carla.email,
      'Grüße-wrong',
      rest.urls,
    );
    expect(done).toEqual({ signedIn: false, messageKey: 'login.wrongInput' });
    // A refused sign-in dispatches nothing, so no half-set user stays in the store.
    expect(actions).toEqual([]);
    expect(rest.logs).toEqual([
      { level: 'error', message: 'error in sign-in', context: { kind: 'status', status: 401 } },
    ]);
    // The whole log is turned into one text, so a leak in any field would be found. "Basic" is the
    // start of the `Authorization` value and stands for the encoded credential.
    const logged = JSON.stringify(rest.logs);
    expect(logged).not.toContain('Grüße');
    expect(logged).not.toContain(carla.email);
    expect(logged).not.toContain('Basic');
  });

  // A null failure leaves the server as it is, and a null password means Carla's real one. The
  // form knows two messages: 403 reads like a wrong password, and 500 reads like a lost
  // connection.
  it.each([
    ['a wrong password', null, 'wrong', 'login.wrongInput'],
    ['a refused account', { call: 'userId', status: 403 } as const, null, 'login.wrongInput'],
    [
      'a lost connection',
      { call: 'userId', mode: 'drop' } as const,
      null,
      'login.noConnectionToServer',
    ],
    [
      'a server error',
      { call: 'userId', status: 500 } as const,
      null,
      'login.noConnectionToServer',
    ],
  ])('tells the form about %s', async (_name, failure, password, messageKey) => {
    if (failure !== null) rest.server.controls.fail(failure);
    await expect(
      signInWithEmail(noSteps, carla.email, password ?? carla.password, rest.urls),
    ).resolves.toEqual({ signedIn: false, messageKey });
  });
});

describe('the time limit of the sign-in calls', () => {
  /** Lets the loopback request reach the stand-in and its answer come back. */
  const settle = () => new Promise((resolve) => setImmediate(resolve));

  // Waits up to 200 turns of the event loop for the request to be held by the server. The check
  // after the loop turns a request that did not get there into a clear failure.
  async function untilStalled(): Promise<void> {
    for (let round = 0; round < 200 && rest.server.controls.stalledCount() === 0; round += 1) {
      await settle();
    }
    expect(rest.server.controls.stalledCount()).toBe(1);
  }

  // Gives the real clock back even when a case fails midway; otherwise later cases would wait on
  // timers that do not move.
  afterEach(() => jest.useRealTimers());

  // Each row passes its call as a function, so that it starts after the clock has been replaced.
  it.each([
    [
      'e-mail sign-in',
      'userId',
      () => signInWithEmail(noSteps, carla.email, carla.password, rest.urls),
    ],
    ['session check', 'me', () => fetchSessionUser(rest.urls)],
    ['anonymous check', 'anonymous', () => fetchIsAnonymousUser(rest.urls)],
  ] as const)(
    'ends an unanswered %s as no answer once the limit is reached',
    async (_name, call, start) => {
      rest.jar.setCookie(anna.session);
      rest.server.controls.fail({ call, mode: 'stall' });
      // Must come before the call starts, so that its time limit is set on the fake clock. The
      // three exceptions stay real because the loopback traffic and `settle` depend on them.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      let outcome: unknown = 'pending';
      // Recorded instead of awaited: the promise stays open until the clock is moved further down,
      // so an `await` here would block for good.
      start().then(
        (value) => (outcome = value),
        (error: unknown) => (outcome = signInFailureOf(error)),
      );
      // The clock may move only once the server holds the request; otherwise the limit could run
      // out before the request was sent.
      await untilStalled();
      // Fifteen seconds: one millisecond short of them the call still waits.
      jest.advanceTimersByTime(14_999);
      await settle();
      expect(outcome).toBe('pending');
      // 14,999 and 1 make 15,000 milliseconds, the exact limit.
      jest.advanceTimersByTime(1);
      // The abort needs some turns of the event loop to reach the caller, so the case polls, but
      // for no more than 50 turns.
      for (let round = 0; round < 50 && outcome === 'pending'; round += 1) await settle();
      // The e-mail sign-in turns the failure into a result for the form, while the other two
      // reject and are mapped by the handler above.
      expect(outcome).toEqual(
        call === 'userId'
          ? { signedIn: false, messageKey: 'login.noConnectionToServer' }
          : { kind: 'noAnswer' },
      );
      // The request is cancelled, not left open.
      for (let round = 0; round < 50 && rest.server.controls.stalledCount() > 0; round += 1) {
        await settle();
      }
      expect(rest.server.controls.stalledCount()).toBe(0);
    },
  );
});
