/*
 * Opens each sub-app on both platforms through the simulator's address and checks that the root
 * view on screen matches the app the simulator reports as running. A second group presses the
 * simulated back key in ocr and checks how the view closed. Both read window.hostSimulator inside
 * the page, after a retrying expectation has passed.
 */
import { expect, test } from './support/test';
import { startSubApp } from './support/simulator';

const SUB_APPS = ['mobile', 'cadentor', 'ocr'] as const;
const PLATFORMS = ['ios', 'android'] as const;

test.describe('starting a sub-app from the simulator address', () => {
  for (const app of SUB_APPS) {
    for (const platform of PLATFORMS) {
      test(`${app} on ${platform} shows its root view`, async ({ page, shot }) => {
        await startSubApp(page, app, platform);
        await expect(page.getByTestId(`${app}-root`)).toBeVisible();
        const running = await page.evaluate(() => window.hostSimulator?.running);
        expect(running).toBe(app);
        await shot(`${app}-${platform}`);
      });
    }
  }
});

test.describe('leaving a sub-app', () => {
  test('the Android back key with no handler leaves through the platform exit', async ({
    page,
    shot,
  }) => {
    await startSubApp(page, 'ocr', 'android');
    await expect(page.getByTestId('ocr-root')).toBeVisible();
    await page.getByTestId('sim-back-key').click();
    await expect(page.getByTestId('sim-screen-message')).toHaveText(
      'The view was closed by platform exit.',
    );
    // This reads the state once, without retrying, so the closing message has to be awaited first.
    // A missing hostSimulator gives undefined, which fails against null and 0.
    const simulator = await page.evaluate(() => ({
      closedBy: window.hostSimulator?.closedBy,
      running: window.hostSimulator?.running,
      calls: window.hostSimulator?.calls.length,
    }));
    expect(simulator).toEqual({ closedBy: 'platform exit', running: null, calls: 0 });
    await shot('closed');
  });
});
