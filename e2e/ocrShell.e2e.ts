/*
 * Starts the `ocr` sub-app on the ios simulator once per entry of a mode table and checks which
 * screen it opens on. An entry's launch properties go to the start helper, and its route picks
 * both the screen that must show and the one that must be absent. The simulator's own state is
 * read last.
 */
import { expect, test } from './support/test';
import { startSubApp } from './support/simulator';

/** The launch properties of each mode, and the route that mode opens on. */
const MODES = [
  { mode: 'vocabulary-list mode (the default)', props: undefined, route: 'Start' },
  { mode: 'scan mode', props: { isVoclistMode: false }, route: 'Start' },
  {
    mode: 'dictionary mode',
    props: { isVoclistMode: false, isDicMode: true },
    route: 'Dictionary',
  },
] as const;

/** What the first route shows: the start screen, or dictionary mode's translation screen. */
function firstRouteTestId(route: string): string {
  return route === 'Start' ? 'ocr-start-screen' : 'ocr-translation-screen';
}

test.describe('starting scan and translate', () => {
  for (const { mode, props, route } of MODES) {
    test(`in ${mode} opens on "${route}"`, async ({ page, shot }) => {
      await startSubApp(page, 'ocr', 'ios', props);
      await expect(page.getByTestId('ocr-root')).toBeVisible();
      await expect(page.getByTestId(firstRouteTestId(route))).toBeVisible();
      const other = route === 'Start' ? 'Dictionary' : 'Start';
      // A count of zero asks for more than a hidden screen: the other one may not be in the page
      // at all.
      await expect(page.getByTestId(firstRouteTestId(other))).toHaveCount(0);
      const simulator = await page.evaluate(() => ({
        running: window.hostSimulator?.running,
        calls: window.hostSimulator?.calls.length,
      }));
      // Without a `hostSimulator` both fields are undefined, so this comparison fails instead of
      // the read throwing.
      expect(simulator).toEqual({ running: 'ocr', calls: 0 });
      await shot(route);
    });
  }
});
