/*
 * Makes the sign-in fail in different ways and checks the message under the form. A wrong password
 * is refused by the ordinary answer, while the other failures are ordered through
 * `standIns.rest.fail` for the `userId` call before the form is submitted. A refusal gives one
 * text; a dropped or unanswered request gives the other.
 */
import { fillSignIn, seedUser, startSignedOut } from './support/battleSignIn';
import { expect, test } from './support/test';

const anna = seedUser('1001');
const WRONG_INPUT = 'Wrong e-mail or password.';
const NO_CONNECTION = 'The server is currently not available.';

test.describe('a sign-in that fails says why under the form', () => {
  test('a wrong password', async ({ page, shot }) => {
    await startSignedOut(page);
    await fillSignIn(page, anna.email, 'not-the-password');
    await expect(page.getByTestId('login-message')).toHaveText(WRONG_INPUT);
    await expect(page.getByTestId('password-input')).toHaveValue('not-the-password');
    await shot('wrong password', page);
    // The learner corrects the password and gets in.
    await fillSignIn(page, anna.email, anna.password);
    await expect(page.getByTestId('nickname-dialog')).toBeVisible();
  });

  test('a refused account and a lost connection', async ({ page, standIns }) => {
    await startSignedOut(page);
    // `times: 1` uses the refusal up on the first attempt, leaving the second to the drop set
    // below.
    standIns.rest.fail({ call: 'userId', status: 403, times: 1 });
    await fillSignIn(page, anna.email, anna.password);
    await expect(page.getByTestId('login-message')).toHaveText(WRONG_INPUT);
    // Every attempt: the browser itself tries a dropped request once more.
    standIns.rest.fail({ call: 'userId', mode: 'drop' });
    // The button alone is enough, since the form still holds the e-mail and password.
    await page.getByTestId('login-button').click();
    await expect(page.getByTestId('login-message')).toHaveText(NO_CONNECTION);
  });

  test('a server that never answers, after fifteen seconds', async ({ page, standIns, shot }) => {
    // The page's clock runs as usual until the test moves it on.
    await page.clock.install();
    await startSignedOut(page);
    standIns.rest.fail({ call: 'userId', mode: 'stall' });
    await fillSignIn(page, anna.email, anna.password);
    // The request must be under way before the clock jumps, or the skipped time would not count
    // towards its limit.
    await expect.poll(() => standIns.rest.stalledCount()).toBe(1);
    // 14 s passes without a message, and 1 s more makes the fifteen; the spare second absorbs the
    // time the running clock adds itself.
    await page.clock.fastForward(14_000);
    await expect(page.getByTestId('login-message')).toHaveCount(0);
    await page.clock.fastForward(1_000);
    await expect(page.getByTestId('login-message')).toHaveText(NO_CONNECTION);
    await shot('no answer from the server', page);
    // The request itself has ended too, not just the wait for it.
    expect(standIns.rest.stalledCount()).toBe(0);
  });
});
