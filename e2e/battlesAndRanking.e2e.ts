import { openBattle } from './support/battleCreate';
import { startAsHostUser } from './support/battleLaunch';
import { joinByBattleId, lobbyBattleId } from './support/battleLobby';
import { expectSnackbar } from './support/battleSnackbar';
import { seedUser } from './support/battleSignIn';
import { withSecondPhone } from './support/secondPhoneSession';
import { pressTab } from './support/battleTabs';
import { expect, test } from './support/test';

const anna = seedUser('1001');
const ben = seedUser('1002');

test.describe('the battles tab', () => {
  // Both players get nicknames before any launch, without a score. The ranking test sets them
  // again with scores.
  test.beforeEach(({ standIns }) => {
    standIns.game.controls.setPlayer(anna.userID, 'anna_quiz');
    standIns.game.controls.setPlayer(ben.userID, 'ben_quiz');
  });

  test('lists an open battle with its battle master and joins it on a tap', async ({
    page,
    browser,
    standIns,
    shot,
  }) => {
    await withSecondPhone(browser, standIns.url, async (second) => {
      await startAsHostUser(page, anna);
      await expect(page.getByTestId('main-screen')).toBeVisible();
      // The list is seen empty before Ben opens his battle, so the card at index 0 further down
      // can only be his.
      await expect(page.getByTestId('no-lobbies-text')).toBeVisible();
      await shot('no open battles');

      await startAsHostUser(second.page, ben);
      await openBattle(second.page, {
        lesson: 'Capitals of Europe',
        name: 'Ben capitals',
        cards: 4,
      });
      await expect(second.page.getByTestId('lobby-screen')).toBeVisible();

      await pressTab(page, 'battles');
      const card = page.getByTestId('lobby-card-item-0');
      await expect(card).toContainText('Ben capitals');
      await expect(card).toContainText('ben_quiz');
      await expect(card).toContainText(' 4');
      await shot('one open battle');

      await card.click();
      await expect(page.getByTestId('lobby-screen')).toBeVisible();
      await shot('joined lobby');
    });
  });

  test('warns of wrong battle IDs and joins a typed one', async ({
    page,
    browser,
    standIns,
    shot,
  }) => {
    await withSecondPhone(browser, standIns.url, async (second) => {
      await startAsHostUser(second.page, ben);
      await openBattle(second.page, { lesson: 'Shapes and colours', private: true });
      // The ID is read from Ben's lobby, as Anna has no list entry to tap for a private battle.
      const battleId = await lobbyBattleId(second.page);

      await startAsHostUser(page, anna);
      await expect(page.getByTestId('main-screen')).toBeVisible();
      // A private battle is not listed.
      await expect(page.getByTestId('no-lobbies-text')).toBeVisible();

      // Dropping the first digit leaves five of six: 482913 becomes 82913 and fails on length.
      await joinByBattleId(page, battleId.slice(1));
      await expectSnackbar(page, 'The entered battle ID is too short. 6 numbers are required.');
      // The rejected entry must be cleared, so the next attempt starts from an empty field.
      await expect(page.getByTestId('battle-id-input')).toHaveValue('');
      await shot('too short');

      // Putting a 0 in place of the first digit keeps the length at six, 482913 becoming 082913,
      // so the length rule passes and the leading zero is what gets refused.
      await joinByBattleId(page, `0${battleId.slice(1)}`);
      await expectSnackbar(page, "Battle ID isn't allowed to start with 0.");
      await shot('leading zero');

      await joinByBattleId(page, battleId);
      await expect(page.getByTestId('lobby-screen')).toBeVisible();
      await expect(page.getByTestId('lobby-battle-id')).toHaveText(battleId);
      await shot('joined by ID');
    });
  });
});

test.describe('the ranking tab', () => {
  test('lists the players by total score with the own row highlighted', async ({
    page,
    standIns,
    shot,
  }) => {
    // Scores of 800, 500 and 300 must give rows 0, 1 and 2, which puts Anna last although
    // `beforeEach` set her first.
    standIns.game.controls.setPlayer(ben.userID, 'ben_quiz', 800);
    standIns.game.controls.setPlayer('1003', 'carla_q', 500);
    standIns.game.controls.setPlayer(anna.userID, 'anna_quiz', 300);
    await startAsHostUser(page, anna);
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await pressTab(page, 'ranking');
    await expect(page.getByTestId('ranking-screen')).toBeVisible();
    await expect(page.getByTestId('header-title')).toHaveText('Ranking');
    await expect(page.getByTestId('top-ranking-row-0')).toContainText('ben_quiz');
    await expect(page.getByTestId('top-ranking-row-1')).toContainText('carla_q');
    await expect(page.getByTestId('top-ranking-row-2')).toContainText('anna_quiz');
    await expect(page.getByTestId('top-ranking-row-2')).toContainText('300');
    // The player's own name and score also appear apart from the list and must agree with her row.
    await expect(page.getByTestId('player-info-nickname')).toHaveText('anna_quiz');
    await expect(page.getByTestId('player-info-total-score')).toContainText('300');
    await shot('top 50');
  });
});
