/** @jest-environment node */
import { SEED_USERS } from '../../../devservers/seed/seedUsers';
import { ActionCreators } from '../../store/ActionCreators';
import type { BattleAction } from '../../store/battleAction';
import { withRestStandIn } from '../../testSupport/restStandInServer';
import type * as EarlySessionCheck from '../earlySessionCheck';
import type * as RunSessionCheck from '../runSessionCheck';

const user = (id: string) => SEED_USERS.find((entry) => entry.userID === id)!;
/**
 * An anonymous user, so a session check with this session leads on to a positive anonymous check.
 */
const guest = user('1004');

/**
 * The cookie jar plays the browser's part: a session placed in it before the page starts is sent
 * along with the checks.
 */
const rest = withRestStandIn({ cookieJar: true });

type Page = typeof EarlySessionCheck & typeof RunSessionCheck;

/** The sign-in modules as a freshly opened page holds them: nothing sent yet. */
function freshPage(): Page {
  // Whether the check was sent or taken is kept in module state, so each page needs its own copy
  // of the modules. Both are loaded inside one isolated registry, which lets them share whatever
  // modules they have in common, as on a real page.
  let loaded: Page | undefined;
  jest.isolateModules(() => {
    loaded = {
      ...jest.requireActual<typeof EarlySessionCheck>('../earlySessionCheck'),
      ...jest.requireActual<typeof RunSessionCheck>('../runSessionCheck'),
    };
  });
  return loaded!;
}

/**
 * Stands in for the steps of the sign-in screen and records the actions and error keys in the
 * order they come, without a store.
 */
function recordingSteps() {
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

const calls = () => rest.server.controls.requests().map((request) => request.call);

async function waitForCalls(count: number): Promise<void> {
  // Gives up after 200 tries of 5 ms, about one second, without failing. A missing request is then
  // reported by the expectation that follows in the test.
  for (let tries = 0; calls().length < count && tries < 200; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

describe('the session check sent as the page starts', () => {
  it('sends the anonymous check after the session answer, and the sign-in screen takes both answers', async () => {
    rest.jar.setCookie(guest.session);
    const page = freshPage();
    page.sendSessionCheckEarly(rest.urls);
    // Both requests must be out before the screen exists. The order 'me', 'anonymous' shows that
    // the second one waits for the session answer.
    await waitForCalls(2);
    expect(calls()).toEqual(['me', 'anonymous']);

    const run = recordingSteps();
    // The screen is handed the requests already under way, so it works with their answers and the
    // call list stays at two.
    await page.runSessionCheck(run.steps, {
      urls: rest.urls,
      requests: page.takeEarlySessionCheck(rest.urls),
    });
    const A = ActionCreators;
    // The whole sequence is compared, so order counts: the user ID and server addresses are set
    // before the socket is started, and loading ends last.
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
    // No request was sent twice.
    expect(calls()).toEqual(['me', 'anonymous']);
  });

  it('is taken once: a later sign-in screen asks again, and the page does not send it twice', async () => {
    rest.jar.setCookie(guest.session);
    const page = freshPage();
    page.sendSessionCheckEarly(rest.urls);
    const taken = page.takeEarlySessionCheck(rest.urls);
    expect(taken).toBeDefined();
    // Taking the check does not make the page forget that it was sent. The second call therefore
    // sends nothing, and there is nothing more to take.
    page.sendSessionCheckEarly(rest.urls);
    expect(page.takeEarlySessionCheck(rest.urls)).toBeUndefined();
    // The taken check still delivers its answer after the page has let go of it. Its anonymous
    // request follows on its own and is awaited before counting.
    await taken?.sessionUser();
    await waitForCalls(2);
    expect(calls()).toEqual(['me', 'anonymous']);
  });

  it('is left to the screen when that screen talks to other server addresses', async () => {
    const page = freshPage();
    page.sendSessionCheckEarly(rest.urls);
    // The copy holds equal addresses but is a different object, and it still gets nothing. The
    // check is matched by object identity, so page and screen must pass the same urls object.
    expect(page.takeEarlySessionCheck({ ...rest.urls })).toBeUndefined();
    // The answer that nobody took comes to nothing.
    await waitForCalls(1);
    // Leaves time for the answer nobody took to arrive while the test still runs, so that a
    // rejection it might cause would show up here.
    await new Promise((resolve) => setTimeout(resolve, 20));
  });

  it('sends no anonymous check without a session, and the form stays', async () => {
    const page = freshPage();
    page.sendSessionCheckEarly(rest.urls);
    const run = recordingSteps();
    await page.runSessionCheck(run.steps, {
      urls: rest.urls,
      requests: page.takeEarlySessionCheck(rest.urls),
    });
    // Without a cookie the session check finds no user, so no anonymous check follows, the socket
    // is not started and the form shows the wrong-input message.
    expect(calls()).toEqual(['me']);
    expect(run.actions).not.toContainEqual(ActionCreators.initSocket());
    expect(run.errors).toEqual(['login.wrongInput']);
  });

  it('maps a session check that got no answer like one sent by the screen', async () => {
    rest.jar.setCookie(guest.session);
    rest.server.controls.fail({ call: 'me', mode: 'drop' });
    const page = freshPage();
    page.sendSessionCheckEarly(rest.urls);
    // The failure comes before the screen takes it, and waits for it.
    await waitForCalls(1);
    // The request is logged before its connection is dropped, so this pause lets the failure reach
    // the page. It must be held until the screen asks and not surface as an unhandled rejection.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const run = recordingSteps();
    await page.runSessionCheck(run.steps, {
      urls: rest.urls,
      requests: page.takeEarlySessionCheck(rest.urls),
    });
    expect(calls()).toEqual(['me']);
    expect(run.errors).toEqual(['login.noConnectionToServer']);
    expect(run.actions).toContainEqual(
      ActionCreators.showErrorDialog({ show: true, msg: 'login.noConnectionToServer' }),
    );
    // Loading has to be switched off after a failure too, or the form would stay blocked behind
    // the loading state.
    expect(run.actions.at(-1)).toEqual(ActionCreators.setLoading(false));
  });

  it.each([
    ['a live session, once the anonymous check has answered', true, false, ['me', 'anonymous']],
    ['no session, once the session check has answered', false, false, ['me']],
    ['a session check without an answer, without rejecting', true, true, ['me']],
  ])('tells the page when it is done: %s', async (_case, signedIn, dropped, expected) => {
    if (signedIn) rest.jar.setCookie(guest.session);
    if (dropped) rest.server.controls.fail({ call: 'me', mode: 'drop' });
    const page = freshPage();
    // The promise resolves after the last request that is needed: the anonymous check with a
    // session, the session check without one. A dropped connection resolves it as well, so a page
    // may wait for it without handling errors.
    await page.sendSessionCheckEarly(rest.urls);
    expect(calls()).toEqual(expected);
    // A page that sent it before is done at once and sends nothing more.
    await page.sendSessionCheckEarly(rest.urls);
    expect(calls()).toEqual(expected);
  });

  describe('signing in with it before the first drawing', () => {
    it('gives the live session once its answers are in, and takes the check', async () => {
      rest.jar.setCookie(guest.session);
      const page = freshPage();
      const done = page.sendSessionCheckEarly(rest.urls);
      // Before the answers are in there is nothing to sign in with.
      expect(page.takeEarlySignIn(rest.urls)).toBeUndefined();
      await done;
      // The identity rule for the urls object holds here too, and a refused attempt does not use
      // the sign-in up: the next line still gets it.
      expect(page.takeEarlySignIn({ ...rest.urls })).toBeUndefined();
      expect(page.takeEarlySignIn(rest.urls)).toEqual({ userID: guest.userID, isAnonymous: true });
      // The sign-in and the check are one item with two ways to take it. Once the sign-in has been
      // given, neither way returns anything, so the user cannot be signed in twice.
      expect(page.takeEarlySignIn(rest.urls)).toBeUndefined();
      expect(page.takeEarlySessionCheck(rest.urls)).toBeUndefined();
      expect(calls()).toEqual(['me', 'anonymous']);
    });

    it.each([
      ['without a session', false, false],
      ['after a session check without an answer', true, true],
    ])(
      'gives nothing %s, and leaves the check to the sign-in screen',
      async (_case, signedIn, dropped) => {
        if (signedIn) rest.jar.setCookie(guest.session);
        if (dropped) rest.server.controls.fail({ call: 'me', mode: 'drop' });
        const page = freshPage();
        await page.sendSessionCheckEarly(rest.urls);
        // An attempt that gives no sign-in must not use up the check: the screen still takes it
        // and shows the matching error without sending the request again.
        expect(page.takeEarlySignIn(rest.urls)).toBeUndefined();
        expect(page.takeEarlySessionCheck(rest.urls)).toBeDefined();
      },
    );

    it('gives nothing once a sign-in screen has taken the check', async () => {
      rest.jar.setCookie(guest.session);
      const page = freshPage();
      const done = page.sendSessionCheckEarly(rest.urls);
      // Taken while the answers are still on their way. When they arrive the check already belongs
      // to the screen, so a live session gives no early sign-in any more.
      expect(page.takeEarlySessionCheck(rest.urls)).toBeDefined();
      await done;
      expect(page.takeEarlySignIn(rest.urls)).toBeUndefined();
    });
  });
});
