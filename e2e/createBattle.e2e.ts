import { startAsHostUser } from './support/battleLaunch';
import { expectSnackbar } from './support/battleSnackbar';
import { seedUser } from './support/battleSignIn';
import { pressTab } from './support/battleTabs';
import { expect, test } from './support/test';

const anna = seedUser('1001');
const carla = seedUser('1003'); // owns no lesson

test.describe('opening a battle from the create tab', () => {
  test('opens a private battle from a chosen lesson and lands in its lobby', async ({
    page,
    standIns,
    shot,
  }) => {
    standIns.game.controls.setPlayer(anna.userID, 'anna_quiz');
    await startAsHostUser(page, anna);
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await pressTab(page, 'create');
    await expect(page.getByTestId('create-lobby-screen')).toBeVisible();
    await expect(page.getByTestId('header-title')).toHaveText('New game');
    await expect(page.getByTestId('lobby-name-text-input')).toHaveValue("anna_quiz's battle");
    // With no lesson chosen the maximum is 0; the chosen lesson then moves both the count field
    // and the maximum to 8.
    await expect(page.getByTestId('card-count-maximum')).toHaveText(' / 0');
    await shot('empty form');

    await page.getByTestId('lesson-dropdown').click();
    await expect(page.getByText('Capitals of Europe', { exact: true })).toBeVisible();
    // Let the menu finish fading in before the picture is taken.
    await page.waitForTimeout(500);
    await shot('lesson menu');
    await page.getByText('Capitals of Europe', { exact: true }).click();
    await expect(page.getByTestId('card-count-text-input')).toHaveValue('8');
    await expect(page.getByTestId('card-count-maximum')).toHaveText(' / 8');

    await page.getByTestId('card-count-text-input').fill('3');
    await page.getByTestId('create-lobby-private-public-button').click();
    await expect(page.getByTestId('create-lobby-private-public-button')).toContainText(
      'Only players with invitation',
    );
    await shot('filled form');

    await page.getByTestId('open-lobby-button').click();
    await expect(page.getByTestId('lobby-screen')).toBeVisible();
    await shot('lobby');
    // If no lobby was opened, `opened` is undefined and the match below fails instead of throwing
    // here.
    const [opened] = standIns.game.controls.lobbies();
    expect(opened?.gameLobby).toMatchObject({
      lobbyName: "anna_quiz's battle",
      cardCount: 3,
      visible: false,
      mode: 'HIGH_SCORE',
      originalLessonId: 503,
    });
  });

  test('refuses a form without a lesson and sends nothing', async ({ page, standIns, shot }) => {
    standIns.game.controls.setPlayer(anna.userID, 'anna_quiz');
    await startAsHostUser(page, anna);
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await pressTab(page, 'create');
    await page.getByTestId('lobby-name-text-input').fill('x');
    await page.getByTestId('open-lobby-button').click();
    await expectSnackbar(page, 'Check your input, please');
    await shot('refused');
    // This is read once, without waiting, so it has to stay after the snackbar, which shows that
    // the press has been handled.
    expect(standIns.game.controls.lobbies()).toEqual([]);
    await expect(page.getByTestId('create-lobby-screen')).toBeVisible();
  });

  test('tells a learner without playable lessons and returns to the battles', async ({
    page,
    standIns,
    shot,
  }) => {
    standIns.game.controls.setPlayer(carla.userID, 'carla_q');
    await startAsHostUser(page, carla);
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await pressTab(page, 'create');
    // The alert comes up on entering the tab, before anything on the form is pressed.
    await expect(page.getByTestId('system-alert-message')).toContainText(
      'Seems like there are no eligible lessons in your account.',
    );
    await expect(page.getByTestId('system-alert-title')).toHaveText('Error');
    await shot('no lessons');
    await page.getByTestId('system-alert-button-Ok').click();
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await expect(page.getByTestId('header-title')).toHaveText('Battles');
    await shot('back on the battles');
  });
});
