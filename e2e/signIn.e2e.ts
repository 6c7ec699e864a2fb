/*
 * Covers three ways into the quiz battle: the typed form, a session handed over in the launch
 * properties, and a session cookie already in the browser when the battle's own page opens. The
 * first two end in the nickname dialog before the main screen. The third gives the player a
 * nickname beforehand, so the main screen comes directly, and it also counts the session calls
 * that reach the REST server.
 */
import { fillSignIn, seedUser, startSignedOut } from './support/battleSignIn';
import { chooseNickname } from './support/battleNickname';
import { startSubApp } from './support/simulator';
import { expect, test } from './support/test';

/** The session cookie of a seeded user, for the stand-ins' origin. */
function sessionCookie(session: string, url: string) {
  // Only the first "=" separates name from value: "sid=ab=" gives the name "sid" and the value
  // "ab=", so a value with "=" in it stays whole.
  const at = session.indexOf('=');
  return { name: session.slice(0, at), value: session.slice(at + 1), url };
}

test.describe('signing in on the quiz battle own screen', () => {
  test('a seeded user signs in with e-mail and password and reaches the battles', async ({
    page,
    shot,
  }) => {
    const anna = seedUser('1001');
    await startSignedOut(page);
    await shot('sign-in form');
    await fillSignIn(page, anna.email, anna.password);
    await chooseNickname(page, 'anna_quiz');
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await shot('battles');
  });
});

test.describe('a live platform session', () => {
  test('signs the user in without any input', async ({ page, shot }) => {
    const ben = seedUser('1002');
    // The host places its session cookie but leaves the sign-in to the quiz battle.
    await startSubApp(page, 'mobile', 'ios', { qlsso: ben.session });
    await expect(page.getByTestId('nickname-dialog')).toBeVisible();
    await shot('signed in by the session');
    await chooseNickname(page, 'ben_quiz');
    await expect(page.getByTestId('main-screen')).toBeVisible();
  });
});

test.describe("the quiz battle's own page", () => {
  test('opened with a live session it shows the battles without drawing the sign-in screen, and a logout goes back to the form', async ({
    page,
    standIns,
    shot,
  }) => {
    const anna = seedUser('1001');
    // Nickname and cookie must both be in place before `goto`, as the page checks for a session
    // while it loads.
    standIns.game.controls.setPlayer(anna.userID, 'Anna', 0);
    await page.context().addCookies([sessionCookie(anna.session, standIns.url)]);
    // Notes whether the sign-in screen was ever drawn, from the page's first moment.
    await page.addInitScript(() => {
      const seen = window as unknown as { signInDrawn?: boolean };
      // The observer watches the whole document and only ever sets the flag, so a sign-in screen
      // that was drawn briefly and removed again still counts.
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="login-screen"]') !== null)
          seen.signInDrawn = true;
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/quizmelee/');
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await shot('battles at once');
    const signInDrawn = () =>
      page.evaluate(() => (window as unknown as { signInDrawn?: boolean }).signInDrawn === true);
    // Read only after the main screen is up, when the start that could have drawn the form is
    // over.
    expect(await signInDrawn()).toBe(false);
    // A function, so that each use reads the request log afresh; other calls are filtered out, and
    // the order is kept.
    const sessionCalls = () =>
      standIns.rest
        .requests()
        .map((request) => request.call)
        .filter((call) => call === 'me' || call === 'anonymous');
    expect(sessionCalls()).toEqual(['me', 'anonymous']);

    await page.getByTestId('logout-button').click();
    await page.getByTestId('logout-dialog-confirm-button').click();
    // The sign-in screen under the battles shows its form: the page's check was its own.
    await expect(page.getByTestId('email-input')).toBeVisible();
    // The same two entries as before: the logout led to the form without another session check.
    expect(sessionCalls()).toEqual(['me', 'anonymous']);
    await shot('sign-in form after the logout');
  });
});
