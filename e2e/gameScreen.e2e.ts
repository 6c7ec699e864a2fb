import { GUEST, MASTER, openBattleForTwo, openPhoneWithJoinLink } from './support/battleByJoinLink';
import { answerRow, answerWith, drawnOpacity, tagInView } from './support/gameCard';
import { expect, test } from './support/test';

test.describe('the game screen', () => {
  test('two players answer, see each other, pause, one leaves and the other finishes', async ({
    browser,
    standIns,
    shot,
  }) => {
    const { controls } = standIns.game;
    // A card time of 30 s leaves room for the checks and pictures made while a card is open, and 5
    // s between cards gives time to catch the layer that covers the change.
    const { battleId, joinLink } = await openBattleForTwo(standIns, {
      timings: { countdownMs: 1000, cardTimeMs: 30_000, nextCountdownMs: 5000, endDelayMs: 300 },
      totalScores: { master: 0, guest: 0 },
      cardCount: 3,
    });
    const master = await openPhoneWithJoinLink(browser, standIns.url, MASTER.userID, joinLink);
    const guest = await openPhoneWithJoinLink(browser, standIns.url, GUEST.userID, joinLink);
    for (const page of [master, guest]) {
      await expect(page.getByTestId(/^lobby-player-\d+-ready$/)).toHaveCount(2, {
        timeout: 20_000,
      });
    }
    await master.getByTestId('lobby-screen-start-game-button').click();

    // The first card, under the start countdown.
    for (const page of [master, guest]) {
      await expect(page.getByTestId('game-screen')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('game-card-0')).toContainText('Which shape is shown?');
      await expect(page.getByTestId('question-counter')).toContainText('1');
    }
    // Waiting for an answer row lets the start countdown run out before anything is pressed.
    await expect(answerRow(master, 'A circle')).toBeVisible({ timeout: 10_000 });
    await shot('first card of the battle master', master);

    // Each sees the other's answer fly by.
    await answerWith(master, 'A circle');
    await expect(
      guest.getByTestId('answer-tag').filter({ hasText: MASTER.nickname }),
    ).toBeVisible();
    await tagInView(guest, MASTER.nickname);
    await shot('the battle master answered, seen by the guest', guest);
    await answerWith(guest, 'A square');
    await expect(
      master.getByTestId('answer-tag').filter({ hasText: GUEST.nickname }),
    ).toBeVisible();
    await shot('the guest answered, seen by the battle master', master);

    // The locked card shows the solution; the header shows what the server counted.
    await expect(answerRow(master, 'A circle')).toHaveAttribute('aria-checked', 'true');
    await expect(master.getByTestId('game-next-button')).toBeDisabled();
    const scoreOf = (nickname: string) =>
      controls.lobbies().find((lobby) => lobby.gameLobby.id === battleId)?.gameLobby
        .nicknameToStatus[nickname]?.score ?? -1;
    await expect.poll(() => scoreOf(MASTER.nickname)).toBeGreaterThan(50);
    await expect(master.getByTestId('game-score-info')).toContainText(
      `${scoreOf(MASTER.nickname)} Quill-points`,
    );
    await expect(master.getByTestId('game-score-info')).toContainText('1. Place');
    await expect(guest.getByTestId('game-score-info')).toContainText('0 Quill-points');
    await expect(guest.getByTestId('game-score-info')).toContainText('2. Place');
    await shot('solution on the guest card', guest);

    // The card change: the layer with the coming number covers the card, then clears.
    const layer = master.getByTestId('card-transition-layer');
    // The layer fades, so its drawn opacity is polled: above 0.95 counts as covering the card and,
    // further down, below 0.05 as cleared. The checks of its text and the picture belong between
    // the two.
    await expect.poll(() => drawnOpacity(layer), { timeout: 10_000 }).toBeGreaterThan(0.95);
    await expect(layer).toContainText('Question');
    // Test ids count cards from 0 and the screen counts from 1, so game-card-1 is announced as
    // '2'.
    await expect(master.getByTestId('card-transition-number')).toHaveText('2');
    await shot('card change of the battle master', master);
    for (const page of [master, guest]) {
      await expect(page.getByTestId('game-card-1')).toContainText('What colour is this square?');
    }
    await expect.poll(() => drawnOpacity(layer)).toBeLessThan(0.05);
    await expect(master.getByTestId('game-next-button')).toBeEnabled();
    await shot('second card of the battle master', master);
    // The server takes answers once it has put the card up itself.
    await expect
      .poll(() => controls.battleProgress(battleId))
      .toEqual({ phase: 'card', card: 1, paused: false });

    // A pause from the server covers the cards and takes the touches.
    expect(controls.pause(battleId, true)).toBe(true);
    for (const page of [master, guest]) {
      await expect(page.getByTestId('game-pause-overlay')).toHaveText('PAUSE');
    }
    const blue = answerRow(master, 'Blue');
    // A click through the locator would wait until the row can receive it, which the overlay
    // prevents. The mouse instead presses the middle of the row's box, whatever lies on top: a box
    // at x 20 with a width of 300 is pressed at 170.
    const box = await blue.boundingBox();
    if (box === null) throw new Error('the answer row is not drawn');
    await master.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(blue).toHaveAttribute('aria-checked', 'false');
    await shot('paused battle', master);
    expect(controls.pause(battleId, false)).toBe(true);
    await expect(master.getByTestId('game-pause-overlay')).toHaveCount(0);

    // The guest leaves through the exit dialog.
    await guest.getByTestId('game-screen-back-button').click();
    await expect(guest.getByText('Do you really want to exit the battle?')).toBeVisible();
    await shot('exit dialog of the guest', guest);
    await guest.getByTestId('leave-game-dialog-confirm-button').click();
    await expect(guest.getByTestId('main-screen')).toBeVisible({ timeout: 10_000 });
    await shot('the guest is back on the battles tab', guest);

    // The battle master plays on alone to the result.
    await answerWith(master, 'Blue');
    // The guest left without answering this card, so the master's answer is the only one given
    // before the next card is expected.
    await expect(master.getByTestId('game-card-2')).toContainText(
      'Which picture shows a triangle?',
      {
        timeout: 15_000,
      },
    );
    await expect
      .poll(() => controls.battleProgress(battleId), { timeout: 10_000 })
      .toEqual({ phase: 'card', card: 2, paused: false });
    // Card 2 is the last one, as cardCount is 3 and cards count from 0, so this answer leads to
    // the result.
    await answerWith(master, 'Neither of them');
    await expect(master.getByTestId('end-of-game-screen')).toBeVisible({ timeout: 15_000 });
    await shot('result of the battle master', master);

    // Both pages were opened from `browser` by the helper and not by the test's own page fixture,
    // so the test closes their contexts itself.
    await master.context().close();
    await guest.context().close();
  });
});
