import type { Page } from '@playwright/test';

import { openBattle } from './support/battleCreate';
import { openSecondPhone, startAsHostUser } from './support/battleLaunch';
import { joinByBattleId, lobbyBattleId } from './support/battleLobby';
import { chooseNickname } from './support/battleNickname';
import { closeResultDialog, playEveryCard } from './support/battlePlay';
import { fillSignIn, seedUser, startSignedOut } from './support/battleSignIn';
import { pressTab } from './support/battleTabs';
import { expect, test } from './support/test';

/**
 * Two different seeded users, since the lobby checks below wait for two ready players.
 */
const anna = seedUser('1001');
const ben = seedUser('1002');

/** A short clock, with time enough for both players to answer each card. */
const QUICK_CLOCK = {
  countdownMs: 1000,
  cardTimeMs: 10_000,
  nextCountdownMs: 800,
  endDelayMs: 300,
};

/**
 * The pattern is anchored at both ends, so `lobby-player-1-ready` counts but a longer or shorter
 * ID around it does not. The number of matches is the number of players this page shows as ready.
 */
const readyPlayers = (page: Page) => page.getByTestId(/^lobby-player-\d+-ready$/);

test.describe('a whole battle', () => {
  test('two learners sign in with e-mail and password, battle, see the ranking, and one logs out', async ({
    page,
    browser,
    standIns,
    shot,
  }) => {
    // Five cards of up to 10 s each can already take 50 s, more than Playwright's default of 30 s
    // for a test, and two sign-ins come on top.
    test.setTimeout(120_000);
    standIns.game.controls.setTimings(QUICK_CLOCK);
    const second = await openSecondPhone(browser, standIns.url);
    const guest = second.page;
    try {
      // The battle master signs in on the quiz battle's own screen and chooses a nickname.
      await startSignedOut(page);
      await shot('sign-in');
      await fillSignIn(page, anna.email, anna.password);
      await expect(page.getByTestId('nickname-dialog')).toBeVisible();
      await shot('nickname dialog');
      await chooseNickname(page, 'Anna');
      await expect(page.getByTestId('main-screen')).toBeVisible();
      await shot('battles');

      // A lesson with formulas and a picture, downloaded after the e-mail sign-in.
      await openBattle(page, { lesson: 'Formulas', cards: 5 });
      await expect(page.getByTestId('lobby-screen')).toBeVisible();
      // The ID exists only once the lobby is open, and the guest needs it below to find this
      // battle.
      const battleId = await lobbyBattleId(page);
      await shot('lobby of the battle master');

      // The guest signs in on a phone of its own and joins through the battle ID.
      await startSignedOut(guest);
      await fillSignIn(guest, ben.email, ben.password);
      await chooseNickname(guest, 'Ben');
      await expect(guest.getByTestId('main-screen')).toBeVisible();
      await joinByBattleId(guest, battleId);
      await expect(guest.getByTestId('lobby-screen')).toBeVisible();

      for (const player of [page, guest]) {
        // Each page must itself show both players as ready, because the start is pressed right
        // afterwards. The assertion retries until the count is 2 or 20 s have passed.
        await expect(readyPlayers(player)).toHaveCount(2, { timeout: 20_000 });
      }
      await shot('lobby of the guest', guest);

      await page.getByTestId('lobby-screen-start-game-button').click();
      await playEveryCard([page, guest], 5, async (player, index) => {
        // The callback runs for both players, so filtering on the master's page takes one picture
        // a card. Index 0 gives `card 1`.
        if (player === page) await shot(`card ${index + 1}`);
      });

      // The result dialog is closed on each phone separately before its podium is checked.
      for (const player of [page, guest]) {
        await closeResultDialog(player);
        await expect(player.getByTestId('podium')).toBeVisible();
      }
      await shot('result of the battle master');
      await shot('result of the guest', guest);

      // Both look at the Top-50 ranking.
      for (const player of [page, guest]) {
        await player.getByTestId('end-of-game-back-button').click();
        await expect(player.getByTestId('main-screen')).toBeVisible();
        await pressTab(player, 'ranking');
        await expect(player.getByTestId('ranking-screen')).toBeVisible();
        await expect(player.getByTestId('top-ranking-list')).toContainText('Anna');
        await expect(player.getByTestId('top-ranking-list')).toContainText('Ben');
      }
      await shot('ranking of the battle master');
      await shot('ranking of the guest', guest);

      // The battle master logs out, back to the sign-in.
      await page.getByTestId('logout-button').click();
      await expect(page.getByTestId('logout-dialog-confirm-button')).toBeVisible();
      await expect(page.getByText('Do you really want to logout?')).toBeVisible();
      // Let the dialog finish fading in.
      await page.waitForTimeout(400);
      await shot('logout dialog');
      await page.getByTestId('logout-dialog-confirm-button').click();
      await expect(page.getByTestId('login-screen')).toBeVisible();
      await shot('signed out');
    } finally {
      // The test opened this context itself, so it must also close it. In `finally` that happens
      // after a failed step too.
      await second.context.close();
    }
  });

  test('a learner joins through the link the host passes and plays cards with pictures and formulas', async ({
    page,
    browser,
    standIns,
    shot,
  }) => {
    test.setTimeout(90_000);
    standIns.game.controls.setTimings(QUICK_CLOCK);
    const second = await openSecondPhone(browser, standIns.url);
    const guest = second.page;
    try {
      // No sign-in form is filled in here: the user comes from the host, and the nickname is the
      // first thing asked.
      await startAsHostUser(page, anna);
      await chooseNickname(page, 'Anna');
      await openBattle(page, { lesson: 'Formulas', private: true });
      const battleId = await lobbyBattleId(page);

      // The guest can start only now, as its link carries the ID of the lobby opened above. It
      // goes from the nickname straight to the lobby, without the main screen or typing an ID.
      await startAsHostUser(guest, ben, 'ios', {
        joinBattleUrl: `${standIns.url}?lobbyid=${battleId}`,
      });
      await chooseNickname(guest, 'Ben');
      await expect(guest.getByTestId('lobby-screen')).toBeVisible();
      // Seeing a lobby is not enough; the equal ID shows that the link led to the master's own
      // battle.
      await expect(guest.getByTestId('lobby-battle-id')).toHaveText(battleId);
      for (const player of [page, guest]) {
        await expect(readyPlayers(player)).toHaveCount(2, { timeout: 20_000 });
      }
      await shot('lobby reached through the link', guest);

      await page.getByTestId('lobby-screen-start-game-button').click();
      // `openBattle` was given no card count, so the 5 must match the number of cards it uses by
      // default.
      await playEveryCard([page, guest], 5, async (player, index) => {
        if (player === guest) await shot(`card ${index + 1}`, guest);
      });
      for (const player of [page, guest]) {
        await closeResultDialog(player);
      }
      // One row for each player, so the guest's result must rank both.
      await expect(guest.getByTestId(/^end-of-game-ranking-row-\d+$/)).toHaveCount(2);
      await shot('result of the guest', guest);
    } finally {
      await second.context.close();
    }
  });
});
