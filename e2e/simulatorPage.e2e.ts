import { startSubApp } from './support/simulator';
import { expect, test } from './support/test';

test.describe('the simulator page', () => {
  test('launch properties that are no JSON object start nothing and say why', async ({
    page,
    shot,
  }) => {
    await page.goto('/');
    const props = page.getByTestId('sim-props');
    const cases = [
      { text: '[1, 2]', reason: 'Launch properties must be a JSON object.' },
      { text: 'null', reason: 'Launch properties must be a JSON object.' },
      { text: '{"login": ', reason: 'Launch properties are not valid JSON.' },
    ];
    for (const { text, reason } of cases) {
      await props.fill(text);
      await expect(page.getByRole('region', { name: 'Launch' })).toContainText(reason);
      await page.getByTestId('sim-start').click({ force: true });
      await expect(page.getByTestId('sim-screen-message')).toBeVisible();
      expect(await page.evaluate(() => window.hostSimulator?.running)).toBeNull();
    }
    await shot('refused launch properties');

    // The same from a shared link.
    for (const { text, reason } of cases) {
      await page.goto(`/?app=mobile&platform=ios&props=${encodeURIComponent(text)}`);
      await expect(page.getByRole('region', { name: 'Launch' })).toContainText(reason);
      await expect(page.getByTestId('sim-props')).toHaveValue(text);
      await expect(page.getByTestId('sim-screen-message')).toBeVisible();
      expect(await page.evaluate(() => window.hostSimulator?.running)).toBeNull();
    }
  });
});
