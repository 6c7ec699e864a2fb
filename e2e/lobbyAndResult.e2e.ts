/*
 * Follows a battle in which nobody answers from the lobby to the podium, on the pages of both
 * players. The two pages are held to the same expectations where they should agree and checked
 * apart where they differ, as with the start button. After the start the test presses nothing
 * until the result dialog, so the timings given at the beginning carry the battle to its end.
 */
import type { Page } from '@playwright/test';

import { GUEST, MASTER, openBattleForTwo, openPhoneWithJoinLink } from './support/battleByJoinLink';
import { expect, test } from './support/test';

/** The nicknames of the rows the lobby's player list shows. */
function lobbyPlayers(page: Page) {
  // The pattern is anchored at its end, so it matches a row such as lobby-player-7 but not the
  // mark lobby-player-7-ready. Counting these gives players, not marks.
  return page.getByTestId('lobby-player-list').getByTestId(/^lobby-player-\d+$/);
}

test.describe('a battle from the lobby to the result', () => {
  test('the battle master starts, the cards run out and both players see the result', async ({
    browser,
    standIns,
    shot,
  }) => {
    // Counting one gap between the two cards, the timings add up to 1000 + 2 × 1500 + 500 + 300 =
    // 4800 ms, well within the 20 s allowed for the result below.
    const { battleId, joinLink } = await openBattleForTwo(standIns, {
      timings: { countdownMs: 1000, cardTimeMs: 1500, nextCountdownMs: 500, endDelayMs: 300 },
      totalScores: { master: 320, guest: 20 },
      cardCount: 2,
    });
    // A battle id is text of six digits without a leading zero, so from 100000 to 999999.
    expect(battleId).toMatch(/^[1-9][0-9]{5}$/);

    // The master comes back to the battle; the guest follows the join link.
    const master = await openPhoneWithJoinLink(browser, standIns.url, MASTER.userID, joinLink);
    await expect(master.getByTestId('lobby-screen')).toBeVisible();
    await expect(master.getByTestId('lobby-battle-id')).toHaveText(battleId);
    await expect(master.getByTestId('lobby-battle-master')).toHaveText(MASTER.nickname);

    const guest = await openPhoneWithJoinLink(browser, standIns.url, GUEST.userID, joinLink);
    await expect(guest.getByTestId('lobby-screen')).toBeVisible();
    await expect(guest.getByTestId('lobby-battle-master')).toHaveText(MASTER.nickname);
    // For the guest the start button is absent, not merely disabled.
    await expect(guest.getByTestId('lobby-screen-start-game-button')).toHaveCount(0);

    for (const page of [master, guest]) {
      await expect(lobbyPlayers(page)).toHaveCount(2);
      await expect(lobbyPlayers(page).filter({ hasText: MASTER.nickname })).toHaveCount(1);
      await expect(lobbyPlayers(page).filter({ hasText: GUEST.nickname })).toHaveCount(1);
      // Both players are ready once their cards and media are in.
      await expect(page.getByTestId(/^lobby-player-\d+-ready$/)).toHaveCount(2);
    }
    await expect(master.getByTestId('player-info-nickname')).toHaveText(MASTER.nickname);
    await expect(guest.getByTestId('player-info-nickname')).toHaveText(GUEST.nickname);
    await shot('lobby of the battle master', master);
    await shot('lobby of the guest', guest);

    const start = master.getByTestId('lobby-screen-start-game-button');
    await expect(start).toBeEnabled();
    await start.click();
    // One press has to disable the button, so that it can't start the battle twice.
    await expect(start).toBeDisabled();

    // Nobody answers: the two cards close on their own time and the battle ends.
    for (const page of [master, guest]) {
      await expect(page.getByTestId('end-of-game-screen')).toBeVisible({ timeout: 20_000 });
      await expect(page.getByTestId('end-of-game-dialog-modal')).toBeVisible();
      // These are the points of this battle, not the totals of 320 and 20 the players came with.
      await expect(page.getByTestId('end-of-game-dialog-points')).toHaveText('+ 0 POINTS');
    }
    await shot('result dialog of the battle master', master);
    await shot('result dialog of the guest', guest);

    for (const page of [master, guest]) {
      await page.getByTestId('end-of-game-dialog-modal').click();
      await expect(page.getByTestId('end-of-game-dialog-modal')).toHaveCount(0);
      await expect(page.getByTestId('podium')).toBeVisible();
      const names = [1, 2].map((place) => page.getByTestId(`podium-name-${place}`));
      const shown = await Promise.all(names.map((name) => name.textContent()));
      // Neither player scored, so the test leaves open who stands first: both lists are sorted
      // before they are compared.
      expect(shown.sort()).toEqual([GUEST.nickname, MASTER.nickname].sort());
      await expect(page.getByTestId('podium-name-3')).toHaveText('');
      await expect(page.getByTestId(/^end-of-game-ranking-row-\d+$/)).toHaveCount(2);
      await expect(page.getByTestId('end-of-game-ranking-list')).toContainText('+ 0');
    }
    await shot('result of the battle master', master);
    await shot('result of the guest', guest);

    await master.context().close();
    await guest.context().close();
  });
});
