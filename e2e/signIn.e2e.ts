import { fillSignIn, seedUser, startSignedOut } from './support/battleSignIn';
import { chooseNickname } from './support/battleNickname';
import { startSubApp } from './support/simulator';
import { expect, test } from './support/test';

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
