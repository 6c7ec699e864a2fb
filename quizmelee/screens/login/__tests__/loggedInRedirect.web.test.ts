/**
 * @jest-environment jsdom
 */
import type * as RedirectModuleShape from '../loggedInRedirect.web';

// The browser bundle resolves these to their web variants, as this does.
jest.mock('../../../shell/apiDevice', () => jest.requireActual('../../../shell/apiDevice.web'));
jest.mock('../../../../core/platform/platformName', () =>
  jest.requireActual('../../../../core/platform/platformName.web'),
);

type RedirectModule = typeof RedirectModuleShape;

afterEach(() => {
  // The tests share one jsdom window, so a query left in its address would leak into the next
  // test.
  window.history.replaceState(null, '', '/');
});

/** A fresh copy of the module, as after a page load. */
function loadedOn(page: string): () => boolean {
  window.history.replaceState(null, '', page);
  let take: () => boolean = () => false;
  // The flag that lets the redirect count once lives at module level. Without a separate registry,
  // the call in one test would turn the first check of the next test into false.
  jest.isolateModules(() => {
    ({ takeLoggedInRedirect: take } =
      jest.requireActual<RedirectModule>('../loggedInRedirect.web'));
  });
  return take;
}

describe('coming back from the web platform login page', () => {
  it('counts for the first session check on the own web page only', () => {
    const take = loadedOn('/quizmelee/?loggedIn=true');
    expect(take()).toBe(true);
    // The address is unchanged; the answer is false because the first call has used the redirect
    // up.
    expect(take()).toBe(false);
  });

  // The second row does carry the flag, so it is the device check that has to refuse it.
  it.each([
    ['the own web page without the flag', '/quizmelee/?lobbyid=482913'],
    ['the simulated phone host', '/?app=mobile&loggedIn=true'],
  ])('does not count on %s', (_case, page) => {
    expect(loadedOn(page)()).toBe(false);
  });
});
