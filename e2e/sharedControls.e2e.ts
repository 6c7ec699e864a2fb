/*
 * Drives the `core-gallery` sub-app to check the shared dropdowns, alerts and brand palettes
 * through what the gallery prints about them. The dropdown tests read the label of the current
 * choice, and the alert tests read a result text that the pressed button's handler changes. Each
 * test loads its own page, so no choice carries over. The brand tests are generated from
 * `CORE_BRANDS` and put the brand in the page address instead of using the start helper.
 */
import { CORE_BRANDS } from '../core/theme/coreBrands';
import { startSubApp } from './support/simulator';
import { expect, test } from './support/test';

test.describe('the shared controls gallery', () => {
  test('picking the last lesson of a dropdown without an action row shows it', async ({
    page,
    shot,
  }) => {
    await startSubApp(page, 'core-gallery', 'ios');
    await expect(page.getByTestId('core-gallery-root')).toBeVisible();
    await shot('gallery');
    const field = page.getByTestId('gallery-dropdown-lessons');
    await field.click();
    await expect(page.getByTestId('dropdown-item-2')).toBeVisible();
    await shot('lesson menu open');
    await page.getByTestId('dropdown-item-2').click();
    // The label is looked up by the field's test ID plus a suffix, so it reads the closed field
    // and not the menu row of the same text.
    await expect(page.getByTestId('gallery-dropdown-lessons-selected-label')).toHaveText(
      'Food and drink',
    );
    await shot('last lesson picked');
  });

  test('the action row of a folder dropdown leaves the choice as it was', async ({ page }) => {
    await startSubApp(page, 'core-gallery', 'android');
    await page.getByTestId('gallery-dropdown-folders').click();
    // A real choice comes first, so that there is something to lose: item 1 sets "Science", then
    // item 2, the action row, must leave "Science" standing.
    await page.getByTestId('dropdown-item-1').click();
    await expect(page.getByTestId('gallery-dropdown-folders-selected-label')).toHaveText('Science');
    await page.getByTestId('gallery-dropdown-folders').click();
    await page.getByTestId('dropdown-item-2').click();
    await expect(page.getByTestId('gallery-dropdown-folders-selected-label')).toHaveText('Science');
  });

  test('a two-button alert runs the handler of the button pressed', async ({ page, shot }) => {
    await startSubApp(page, 'core-gallery', 'ios');
    await page.getByTestId('gallery-alert-two').click();
    const alert = page.getByTestId('system-alert');
    await expect(alert).toBeVisible();
    await expect(page.getByTestId('system-alert-title')).toHaveText('Leave the battle?');
    // Given a list, `toHaveText` checks number and order as well: exactly two buttons, Cancel
    // before Leave.
    await expect(alert.getByRole('button')).toHaveText(['Cancel', 'Leave']);
    await shot('two-button alert');
    // The button's label is part of its test ID, so a reworded label changes this lookup too.
    await page.getByTestId('system-alert-button-Cancel').click();
    await expect(alert).toHaveCount(0);
    await expect(page.getByTestId('gallery-alert-result')).toHaveText('Cancel pressed');
  });

  test('a one-button alert has only its confirm button', async ({ page }) => {
    await startSubApp(page, 'core-gallery', 'ios');
    await page.getByTestId('gallery-alert-one').click();
    // The one-entry list also fails if a second button is drawn.
    await expect(page.getByTestId('system-alert').getByRole('button')).toHaveText(['OK']);
    await page.getByTestId('system-alert-button-OK').click();
    await expect(page.getByTestId('gallery-alert-result')).toHaveText('OK pressed');
  });

  for (const brand of ['', ...Object.values(CORE_BRANDS)]) {
    test(`renders in the palette of brand "${brand || 'none'}"`, async ({ page, shot }) => {
      const params = new URLSearchParams({ app: 'core-gallery', platform: 'ios', brand });
      await page.goto(`/?${params.toString()}`);
      await expect(page.getByTestId('gallery-brand')).toHaveText(
        `Brand: ${brand === '' ? 'default' : brand}`,
      );
      await shot(`brand ${brand || 'none'}`);
    });
  }
});
