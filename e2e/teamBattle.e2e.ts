import type { Locator, Page } from '@playwright/test';

import type { GameControls } from '../devservers/game/gameControls';
import { openBattle } from './support/battleCreate';
import { openSecondPhone, startAsHostUser } from './support/battleLaunch';
import { joinByBattleId } from './support/battleLobby';
import { answerWith } from './support/gameCard';
import { seedUser } from './support/battleSignIn';
import { expect, test } from './support/test';

const anna = seedUser('1001');
const ben = seedUser('1002');
const carla = seedUser('1003');

/** A short clock, with time enough for three players to answer each card. */
const QUICK_CLOCK = {
  countdownMs: 1000,
  cardTimeMs: 15_000,
  nextCountdownMs: 800,
  endDelayMs: 300,
};

/** The first two cards of "Capitals of Europe" and their right and a wrong answer. */
const CARDS = [
  { right: 'Paris', wrong: 'Lyon' },
  { right: 'Berlin', wrong: 'Munich' },
];

/** The app bar that holds `inside`, as the page draws it. */
function headerHolding(page: Page, inside: Locator): Locator {
  return page.getByTestId('app-header').filter({ has: inside });
}

function backgroundOf(locator: Locator): Promise<string> {
  return locator.evaluate((element) => getComputedStyle(element).backgroundColor);
}

function gameHeader(page: Page): Locator {
  return headerHolding(page, page.getByTestId('game-score-info'));
}

/** Starts the quiz battle for a user who has a nickname, on the Battles tab with a session. */
async function startPlayer(
  page: Page,
  controls: GameControls,
  userID: string,
  nickname: string,
): Promise<void> {
  expect(controls.setPlayer(userID, nickname)).toBe(true);
  await startAsHostUser(page, seedUser(userID));
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect.poll(() => controls.connectionCount(userID)).toBe(1);
}

/** Opens a team battle of the capitals for Anna through the stand-in's controls. */
function openTeamBattle(controls: GameControls): string {
  const outcome = controls.openTeamBattle({
    userID: anna.userID,
    lessonId: 503,
    cardCount: CARDS.length,
    lobbyName: 'Capitals in teams',
  });
  if ('refused' in outcome) throw new Error(outcome.refused);
  return outcome.lobby.gameLobby.id;
}

test.describe('a team battle', () => {
  test('three players battle in two teams to the result, and a plain battle afterwards shows no team', async ({
    page,
    browser,
    standIns,
    shot,
  }) => {
    test.setTimeout(150_000);
    const { controls } = standIns.game;
    controls.setTimings(QUICK_CLOCK);
    const phones = [await openSecondPhone(browser, standIns.url)];
    phones.push(await openSecondPhone(browser, standIns.url));
    const [benPage, carlaPage] = phones.map((phone) => phone.page) as [Page, Page];
    const players = [page, benPage, carlaPage];
    try {
      await startPlayer(page, controls, anna.userID, 'Anna');
      await startPlayer(benPage, controls, ben.userID, 'Ben');
      await startPlayer(carlaPage, controls, carla.userID, 'Carla');

      // The stand-in opens the team battle for Anna; Ben and Carla join by its ID.
      const battleId = openTeamBattle(controls);
      await expect(page.getByTestId('lobby-screen')).toBeVisible();
      await expect(page.getByTestId('lobby-battle-id')).toHaveText(battleId);
      const plainHeader = await backgroundOf(
        headerHolding(page, page.getByTestId('leave-lobby-button')),
      );
      for (const guest of [benPage, carlaPage]) {
        await joinByBattleId(guest, battleId);
        await expect(guest.getByTestId('lobby-screen')).toBeVisible();
      }
      // Carla was seated with Anna; the stand-in moves her to Ben: Anna plays alone in red.
      expect(controls.putInTeam(battleId, carla.userID, 'Team Blue')).toBe(true);
      for (const player of players) {
        await expect(player.getByTestId(/^lobby-player-\d+-ready$/)).toHaveCount(3, {
          timeout: 20_000,
        });
      }
      await shot('lobby of the team battle');

      await page.getByTestId('lobby-screen-start-game-button').click();
      for (const [index, card] of CARDS.entries()) {
        for (const player of players) {
          await expect(player.getByTestId(`game-card-${index}`)).toBeVisible({ timeout: 20_000 });
        }
        if (index === 1) {
          // After the first card Anna's team leads; both teams have their places.
          await expect(page.getByTestId('game-score-info')).toContainText('Team rank: 1/2');
          for (const guest of [benPage, carlaPage]) {
            await expect(guest.getByTestId('game-score-info')).toContainText('Team rank: 2/2');
          }
        } else {
          for (const player of players) {
            await expect(player.getByTestId('game-score-info')).toContainText('Team rank: ');
          }
        }
        // Each team's colour: red for Anna, the same other colour for Ben and Carla.
        const [red, blue, blueToo] = await Promise.all(
          players.map((player) => backgroundOf(gameHeader(player))),
        );
        expect(red).not.toBe(plainHeader);
        expect(blue).not.toBe(plainHeader);
        expect(blue).not.toBe(red);
        expect(blueToo).toBe(blue);
        await shot(`card ${index + 1} in the red team`);
        await shot(`card ${index + 1} in the blue team`, benPage);

        await answerWith(page, card.right);
        await answerWith(benPage, card.wrong);
        await answerWith(carlaPage, card.wrong);
      }

      // The result shows the teams: the podium, the list and its header, and the dialog.
      const placeTexts = [
        'Congratulations! Your team WON!',
        'Good performance - your team got the 2nd place.',
        'Good performance - your team got the 2nd place.',
      ];
      for (const [index, player] of players.entries()) {
        await expect(player.getByTestId('end-of-game-screen')).toBeVisible({ timeout: 20_000 });
        await expect(player.getByTestId('end-of-game-dialog-place')).toHaveText(
          placeTexts[index] ?? '',
        );
      }
      await expect(benPage.getByTestId('end-of-game-dialog-points')).toHaveText('+ 0 POINTS');
      await shot('result dialog of the winning team');
      await shot('result dialog of the second team', benPage);
      for (const player of players) {
        await player.getByTestId('end-of-game-dialog-modal').click();
        await expect(player.getByTestId('end-of-game-dialog-modal')).toHaveCount(0);
        await expect(player.getByTestId('podium-name-1')).toHaveText('Team Red');
        await expect(player.getByTestId('podium-name-2')).toHaveText('Team Blue');
        await expect(player.getByTestId('podium-name-3')).toHaveText('');
        await expect(player.getByTestId('ranking-table-header')).toContainText('TEAM NAME');
        await expect(player.getByTestId('ranking-table-header')).toContainText('TEAM-SCORE');
        const rows = player.getByTestId(/^end-of-game-ranking-row-\d+$/);
        await expect(rows).toHaveCount(2);
        await expect(rows.nth(0)).toContainText('Team Red');
        await expect(rows.nth(1)).toContainText('Team Blue');
        await expect(rows.nth(1)).toContainText('+ 0');
      }
      await shot('result of the winning team');
      await shot('result of the second team', carlaPage);
      for (const player of players) {
        await player.getByTestId('end-of-game-back-button').click();
        await expect(player.getByTestId('main-screen')).toBeVisible();
      }

      // Anna is put into another team battle and leaves its lobby before it starts.
      openTeamBattle(controls);
      await expect(page.getByTestId('lobby-screen')).toBeVisible();
      await page.getByTestId('leave-lobby-button').click();
      await expect(page.getByTestId('main-screen')).toBeVisible();

      // Her next battle is a plain one, played alone: no team colour, rank or result.
      await openBattle(page, { lesson: 'Capitals of Europe', cards: 1 });
      await expect(page.getByTestId('lobby-screen')).toBeVisible();
      await expect(page.getByTestId(/^lobby-player-\d+-ready$/)).toHaveCount(1, {
        timeout: 20_000,
      });
      await page.getByTestId('lobby-screen-start-game-button').click();
      await expect(page.getByTestId('game-card-0')).toBeVisible({ timeout: 20_000 });
      await expect(page.getByTestId('game-score-info')).not.toContainText('Team');
      expect(await backgroundOf(gameHeader(page))).toBe(plainHeader);
      await shot('card of the plain battle');
      await answerWith(page, 'Paris');

      await expect(page.getByTestId('end-of-game-screen')).toBeVisible({ timeout: 20_000 });
      await expect(page.getByTestId('end-of-game-dialog-place')).toHaveText(
        'Congratulations! You are the winner!',
      );
      await page.getByTestId('end-of-game-dialog-modal').click();
      await expect(page.getByTestId('podium-name-1')).toHaveText('Anna');
      await expect(page.getByTestId('ranking-table-header')).toContainText('NICKNAME');
      await expect(page.getByTestId(/^end-of-game-ranking-row-\d+$/)).toHaveCount(1);
      await expect(page.getByTestId('end-of-game-ranking-list')).not.toContainText('Team');
      await shot('result of the plain battle');
    } finally {
      for (const phone of phones) await phone.context.close();
    }
  });
});
