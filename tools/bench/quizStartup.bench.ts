// Start-up of the quiz battle in Chromium against the stand-ins, beside a bare page built
// with the same libraries (tools/bench/barePage): the time until the first screen is drawn,
// measured inside the page by a mutation observer; every script and font loaded before it,
// raw and as sent; and the heap once loaded: once the first screen is drawn and the page is
// idle, after a forced collection, with the code that loads on demand held back, and again
// once that code has come. Runs are cold (a new browser context each) and interleaved; figures
// are medians. Falls short (exit 1) when the quiz battle's own page is slower than 1.1x the
// bare page, loads more than 1.25x its compressed script, or holds more than 1.25x its heap
// once loaded.
import type { Browser, Page } from 'playwright-core';

import { DEFAULT_WEB_ROOT } from '../../devservers/settings';
import { buildWeb } from '../buildWeb';
import { BARE_PAGE_ROOT, buildBarePage } from './support/benchBuilds';
import {
  launchChromium,
  openPublicBattle,
  serveRoot,
  sessionCookieOf,
  SocketPlayer,
} from './support/benchServers';
import { addProbe, loadedFiles, watchFirstShown } from './support/pageProbes';
import type { LoadedFile, PageMarks } from './support/pageProbes';

const RUNS = 7;
const SETTLE_MS = 1000;
/** Fonts asked for within this long after the first screen was drawn belong to it. */
const FONT_GRACE_MS = 100;
const PAGE_USER = '1001';
const HOST_USER = '1002';
const BARS = { time: 1.1, script: 1.25, heap: 1.25 };
/** The screens the quiz battle loads on demand, held back until the heap after load is read. */
const ON_DEMAND_CHUNKS = ['GameScreen', 'EndOfGameScreen', 'RankingScreen', 'CreateLobbyScreen'];
/** The screens and headers the planner and scan and translate load on demand, held back likewise. */
const SUB_APP_ON_DEMAND_CHUNKS = [
  'CreateLessons',
  'CreateExamSchedule',
  'CreateNameAndLearnStatus',
  'CreateAddLearnSlots',
  'LearnSlot',
  'CadentorEdit',
  'EditLessons',
  'ScanScreen',
  'PlaintextScreen',
  'TranslationScreen',
  'VocabularyScreen',
  'ChooseCategoryLessonScreen',
  'FinishedScreen',
  'ScanHeaderArea',
  'TranslationHeader',
  'DictionaryHeader',
  'VocabularyHeader',
];
/** The longest the bench waits for the page to become idle. */
const IDLE_LIMIT_MS = 2000;

interface Run {
  /** Milliseconds to the first screen (from the page's start, or from Start in the simulator). */
  firstScreen: number;
  /** Milliseconds to the first open battle in the list (quiz battle only). */
  firstLobby?: number;
  /** When the sign-in screen was drawn and its two checks went out and were answered. */
  signIn?: SignInSteps;
  scripts: Totals;
  fonts: Totals;
  /** Once the first screen is drawn and the page is idle, without the on-demand code. */
  heapMiB: number;
  /** Once the on-demand code has come as well. */
  heapPrefetchedMiB: number;
}

interface SignInSteps {
  /** NaN when the page signed in before it first drew, so that the sign-in screen never showed. */
  screen: number;
  sessionSent: number;
  sessionAnswered: number;
  anonymousSent: number;
  anonymousAnswered: number;
}

/** The REST calls of the sign-in screen's session check, by the end of their path. */
const SIGN_IN_CALLS = { session: '/User/me', anonymous: '/User/getIsAnonymousUser' };

async function signInSteps(page: Page): Promise<SignInSteps | undefined> {
  const calls = await page.evaluate(
    (ends) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .map((entry) => ({
          path: new URL(entry.name).pathname,
          sent: entry.startTime,
          answered: entry.responseEnd,
        }))
        .filter((entry) => ends.some((end) => entry.path.endsWith(end))),
    Object.values(SIGN_IN_CALLS),
  );
  const screen = (await marks(page)).shown.signIn;
  const session = calls.find((call) => call.path.endsWith(SIGN_IN_CALLS.session));
  const anonymous = calls.find((call) => call.path.endsWith(SIGN_IN_CALLS.anonymous));
  if (session === undefined || anonymous === undefined) return undefined;
  return {
    screen: screen ?? Number.NaN,
    sessionSent: session.sent,
    sessionAnswered: session.answered,
    anonymousSent: anonymous.sent,
    anonymousAnswered: anonymous.answered,
  };
}

interface Totals {
  count: number;
  rawKiB: number;
  sentKiB: number;
}

function totals(files: LoadedFile[]): Totals {
  return {
    count: files.length,
    rawKiB: files.reduce((sum, file) => sum + file.raw, 0) / 1024,
    sentKiB: files.reduce((sum, file) => sum + file.sent, 0) / 1024,
  };
}

/** The median of the runs that have the figure (NaN marks a run without it). */
function median(values: number[]): number {
  const sorted = values.filter((value) => !Number.isNaN(value)).sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

async function marks(page: Page): Promise<PageMarks> {
  return page.evaluate(() => (window as unknown as { __benchMarks: PageMarks }).__benchMarks);
}

async function waitShown(page: Page, name: string): Promise<number> {
  const handle = await page.waitForFunction(
    (key) => (window as unknown as { __benchMarks?: PageMarks }).__benchMarks?.shown[key] ?? false,
    name,
    { timeout: 30_000, polling: 'raf' },
  );
  return (await handle.jsonValue()) as number;
}

async function heapMiB(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await session.send('Runtime.getHeapUsage')) as { usedSize: number };
  await session.detach();
  return usedSize / 1024 / 1024;
}

/** Resolves when the page's main thread is next idle. */
async function pageIdle(page: Page): Promise<void> {
  await page.evaluate(
    (limit) =>
      new Promise<void>((resolve) => {
        requestIdleCallback(() => resolve(), { timeout: limit });
      }),
    IDLE_LIMIT_MS,
  );
}

/**
 * Holds back the on-demand code's requests until `release` is called. The browser pauses only
 * the requests that match these files (the debugging protocol's request patterns); a route
 * of the browser driver would pause every request of the page on its way through the driver,
 * which delays a page of many requests more than a page of one.
 */
async function holdOnDemandCode(page: Page): Promise<{ release: () => Promise<void> }> {
  const session = await page.context().newCDPSession(page);
  const held: string[] = [];
  let released = false;
  const release = (requestId: string) =>
    session.send('Fetch.continueRequest', { requestId }).catch(() => undefined);
  session.on('Fetch.requestPaused', (event) => {
    if (released) void release(event.requestId);
    else held.push(event.requestId);
  });
  await session.send('Fetch.enable', {
    patterns: [...ON_DEMAND_CHUNKS, ...SUB_APP_ON_DEMAND_CHUNKS].map((name) => ({
      urlPattern: `*/assets/${name}-*.js`,
    })),
  });
  return {
    release: async () => {
      released = true;
      await Promise.all(held.map(release));
      await session.send('Fetch.disable').catch(() => undefined);
      await session.detach().catch(() => undefined);
    },
  };
}

/** The heap once loaded, then once the code held back has come. */
async function heapFigures(
  page: Page,
  hold: { release: () => Promise<void> },
): Promise<{ heapMiB: number; release: () => Promise<number> }> {
  await pageIdle(page);
  const loaded = await heapMiB(page);
  return {
    heapMiB: loaded,
    release: async () => {
      await hold.release();
      await page.waitForTimeout(SETTLE_MS);
      await pageIdle(page);
      return heapMiB(page);
    },
  };
}

/** Files asked for before the given time, and after `from`. */
function filesBefore(files: LoadedFile[], until: number, from = 0): LoadedFile[] {
  return files.filter((file) => file.startTime <= until && file.startTime >= from);
}

/**
 * What the first screen needed: the scripts asked for before it was drawn, and the fonts its
 * text asked for (a font is asked for when text first needs it, as the screen is drawn).
 */
function firstScreenFiles(files: LoadedFile[], shownAt: number, from = 0): LoadedFile[] {
  return files.filter(
    (file) =>
      file.startTime >= from &&
      (file.kind === 'font'
        ? file.startTime <= shownAt + FONT_GRACE_MS
        : file.startTime <= shownAt),
  );
}

async function measurePage(
  browser: Browser,
  url: string,
  selectors: Record<string, string>,
  cookie?: { name: string; value: string; url: string },
): Promise<Run> {
  const context = await browser.newContext();
  if (cookie !== undefined) await context.addCookies([cookie]);
  const page = await context.newPage();
  const hold = await holdOnDemandCode(page);
  await addProbe(page, watchFirstShown, selectors);
  await page.goto(url);
  const firstScreen = await waitShown(page, 'firstScreen');
  const heap = await heapFigures(page, hold);
  const signIn = selectors.signIn === undefined ? undefined : await signInSteps(page);
  const firstLobby =
    selectors.firstLobby === undefined ? undefined : await waitShown(page, 'firstLobby');
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const heapPrefetchedMiB = await heap.release();
  const files = firstScreenFiles(await page.evaluate(loadedFiles), firstScreen);
  const run: Run = {
    firstScreen,
    firstLobby,
    signIn,
    scripts: totals(files.filter((file) => file.kind === 'script')),
    fonts: totals(files.filter((file) => file.kind === 'font')),
    heapMiB: heap.heapMiB,
    heapPrefetchedMiB,
  };
  await context.close();
  return run;
}

async function measureSimulator(
  browser: Browser,
  url: string,
  selectors: Record<string, string>,
  subApp?: string,
): Promise<Run & { pageScripts: Totals }> {
  const context = await browser.newContext();
  const page = await context.newPage();
  const hold = await holdOnDemandCode(page);
  await addProbe(page, watchFirstShown, selectors);
  await page.goto(url);
  // Only the page's own world is used here, as in the bare page's run: a locator would load
  // Playwright's helper script into a world of its own, whose heap the page's figure counts.
  await page.waitForFunction(() => document.querySelector('[data-testid="sim-start"]') !== null);
  if (subApp !== undefined) {
    const choice = `[data-testid="sim-app-${subApp}"]`;
    await page.evaluate(
      (selector) => document.querySelector<HTMLElement>(selector)?.click(),
      choice,
    );
    await page.waitForFunction(
      (selector) => document.querySelector<HTMLInputElement>(selector)?.checked === true,
      choice,
    );
  }
  const startedAt = await page.evaluate(() => {
    const at = performance.now();
    (window as unknown as { __benchMarks: PageMarks }).__benchMarks.startedAt = at;
    document.querySelector<HTMLElement>('[data-testid="sim-start"]')?.click();
    return at;
  });
  const firstScreen = await waitShown(page, 'firstScreen');
  const heap = await heapFigures(page, hold);
  const firstLobby =
    selectors.firstLobby === undefined ? undefined : await waitShown(page, 'firstLobby');
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const heapPrefetchedMiB = await heap.release();
  const all = await page.evaluate(loadedFiles);
  const files = firstScreenFiles(all, firstScreen, startedAt);
  const run = {
    firstScreen: firstScreen - startedAt,
    firstLobby: firstLobby === undefined ? undefined : firstLobby - startedAt,
    scripts: totals(files.filter((file) => file.kind === 'script')),
    fonts: totals(files.filter((file) => file.kind === 'font')),
    heapMiB: heap.heapMiB,
    heapPrefetchedMiB,
    pageScripts: totals(filesBefore(all, startedAt).filter((file) => file.kind === 'script')),
  };
  if ((await marks(page)).startedAt === undefined) throw new Error('the start was not marked');
  await context.close();
  return run;
}

function summary(runs: Run[]) {
  const pick = (f: (run: Run) => number) => median(runs.map(f));
  return {
    firstScreen: pick((run) => run.firstScreen),
    bestFirstScreen: Math.min(...runs.map((run) => run.firstScreen)),
    firstLobby: pick((run) => run.firstLobby ?? Number.NaN),
    scripts: {
      count: pick((run) => run.scripts.count),
      rawKiB: pick((run) => run.scripts.rawKiB),
      sentKiB: pick((run) => run.scripts.sentKiB),
    },
    fonts: {
      count: pick((run) => run.fonts.count),
      rawKiB: pick((run) => run.fonts.rawKiB),
      sentKiB: pick((run) => run.fonts.sentKiB),
    },
    heapMiB: pick((run) => run.heapMiB),
    heapPrefetchedMiB: pick((run) => run.heapPrefetchedMiB),
    signIn: runs.every((run) => run.signIn !== undefined)
      ? {
          screen: pick((run) => run.signIn?.screen ?? Number.NaN),
          sessionSent: pick((run) => run.signIn?.sessionSent ?? Number.NaN),
          sessionAnswered: pick((run) => run.signIn?.sessionAnswered ?? Number.NaN),
          anonymousSent: pick((run) => run.signIn?.anonymousSent ?? Number.NaN),
          anonymousAnswered: pick((run) => run.signIn?.anonymousAnswered ?? Number.NaN),
        }
      : undefined,
  };
}

type Summary = ReturnType<typeof summary>;

function describe(label: string, figures: Summary): void {
  const lobby = Number.isNaN(figures.firstLobby)
    ? ''
    : `, first open battle ${figures.firstLobby.toFixed(0)} ms`;
  console.info(
    `${label}: first screen median ${figures.firstScreen.toFixed(0)} ms (best ${figures.bestFirstScreen.toFixed(0)})${lobby}`,
  );
  console.info(
    `  before it: scripts ${figures.scripts.count} files, ${figures.scripts.rawKiB.toFixed(1)} KiB raw, ${figures.scripts.sentKiB.toFixed(1)} KiB sent; fonts ${figures.fonts.count} files, ${figures.fonts.rawKiB.toFixed(1)} KiB raw, ${figures.fonts.sentKiB.toFixed(1)} KiB sent`,
  );
  const steps = figures.signIn;
  if (steps !== undefined) {
    console.info(
      `  ${Number.isNaN(steps.screen) ? 'sign-in screen not drawn' : `sign-in screen drawn ${steps.screen.toFixed(0)} ms`}; session check sent ${steps.sessionSent.toFixed(0)}, answered ${steps.sessionAnswered.toFixed(0)}; anonymous check sent ${steps.anonymousSent.toFixed(0)}, answered ${steps.anonymousAnswered.toFixed(0)}`,
    );
  }
  console.info(
    `  heap after load (first screen drawn, page idle) ${figures.heapMiB.toFixed(2)} MiB; with the on-demand code ${figures.heapPrefetchedMiB.toFixed(2)} MiB`,
  );
}

await buildWeb();
await buildBarePage();
const app = await serveRoot(DEFAULT_WEB_ROOT);
const bare = await serveRoot(BARE_PAGE_ROOT);
app.game.controls.setPlayer(HOST_USER, 'ben');
app.game.controls.setPlayer(PAGE_USER, 'anna');
const host = await SocketPlayer.connect(app.url, HOST_USER);
await openPublicBattle(host, 'Warm-up', 'ben');
const browser = await launchChromium();

const quizSelectors = {
  firstScreen: '[data-testid="main-screen"]',
  firstLobby: '[data-testid^="lobby-card-item-"]',
};
const runs = { bare: [] as Run[], page: [] as Run[], simulator: [] as Run[] };
let simulatorPage: Totals[] = [];
/** The other two sub-apps through the simulator, each to its first screen. */
const SUB_APP_SCREENS = [
  { name: 'cadentor', label: 'study planner', firstScreen: '[data-testid="cadentor-main-screen"]' },
  { name: 'ocr', label: 'scan and translate', firstScreen: '[data-testid="ocr-start-screen"]' },
] as const;
const subAppRuns = new Map<string, Array<Run & { pageScripts: Totals }>>(
  SUB_APP_SCREENS.map((entry) => [entry.name, []]),
);
try {
  const steps: Array<() => Promise<void>> = [
    async () => {
      runs.bare.push(
        await measurePage(browser, bare.url, { firstScreen: '[data-testid="bare-screen"]' }),
      );
    },
    async () => {
      runs.page.push(
        await measurePage(
          browser,
          `${app.url}quizmelee/`,
          { ...quizSelectors, signIn: '[data-testid="login-screen"]' },
          sessionCookieOf(PAGE_USER, app.url),
        ),
      );
    },
    async () => {
      const run = await measureSimulator(browser, app.url, quizSelectors);
      runs.simulator.push(run);
      simulatorPage = [...simulatorPage, run.pageScripts];
    },
    ...SUB_APP_SCREENS.map((entry) => async () => {
      const run = await measureSimulator(
        browser,
        app.url,
        { firstScreen: entry.firstScreen },
        entry.name,
      );
      subAppRuns.get(entry.name)?.push(run);
    }),
  ];
  for (let round = 0; round < RUNS; round += 1) {
    // Each round starts with another of the steps, so that none always runs first.
    for (let i = 0; i < steps.length; i += 1) {
      await steps[(round + i) % steps.length]?.();
    }
  }
} finally {
  await browser.close();
  host.close();
  await app.close();
  await bare.close();
}

const bareFigures = summary(runs.bare);
const pageFigures = summary(runs.page);
const simulatorFigures = summary(runs.simulator);
console.info(`${RUNS} cold runs each, interleaved; medians`);
describe('bare page', bareFigures);
describe('quiz battle page /quizmelee/', pageFigures);
describe('quiz battle through the simulator (from Start)', simulatorFigures);
console.info(
  `  the simulator page before Start: scripts ${median(simulatorPage.map((t) => t.sentKiB)).toFixed(1)} KiB sent`,
);

const ratios = {
  time: pageFigures.firstScreen / bareFigures.firstScreen,
  script: pageFigures.scripts.sentKiB / bareFigures.scripts.sentKiB,
  heap: pageFigures.heapMiB / bareFigures.heapMiB,
};
const prefetchedHeap = pageFigures.heapPrefetchedMiB / bareFigures.heapPrefetchedMiB;
const simulatorTime = simulatorFigures.firstScreen / bareFigures.firstScreen;
console.info(
  `ratios to the bare page: first screen ${ratios.time.toFixed(2)}x (bar ${BARS.time}x), script sent ${ratios.script.toFixed(2)}x (bar ${BARS.script}x), heap ${ratios.heap.toFixed(2)}x (bar ${BARS.heap}x; ${prefetchedHeap.toFixed(2)}x with the on-demand code); through the simulator ${simulatorTime.toFixed(2)}x`,
);
const failed: string[] = (Object.keys(BARS) as Array<keyof typeof BARS>).filter(
  (key) => !(ratios[key] <= BARS[key]),
);
// Through the simulator: from Start to the first screen, the compressed script of the page and
// of the sub-app up to that screen, and the heap after load, each beside the bare page.
for (const entry of SUB_APP_SCREENS) {
  const subRuns = subAppRuns.get(entry.name) ?? [];
  const figures = summary(subRuns);
  describe(`${entry.label} through the simulator (from Start)`, figures);
  const pageSent = median(subRuns.map((run) => run.pageScripts.sentKiB));
  const subRatios = {
    time: figures.firstScreen / bareFigures.firstScreen,
    script: (pageSent + figures.scripts.sentKiB) / bareFigures.scripts.sentKiB,
    heap: figures.heapMiB / bareFigures.heapMiB,
  };
  console.info(
    `  ${entry.label} ratios to the bare page: first screen ${subRatios.time.toFixed(2)}x (bar ${BARS.time}x), script sent with the page ${subRatios.script.toFixed(2)}x (bar ${BARS.script}x), heap ${subRatios.heap.toFixed(2)}x (bar ${BARS.heap}x)`,
  );
  for (const key of Object.keys(BARS) as Array<keyof typeof BARS>) {
    if (!(subRatios[key] <= BARS[key])) failed.push(`${entry.name} ${key}`);
  }
}
if (failed.length > 0) {
  console.info(`falls short: ${failed.join(', ')}`);
  process.exitCode = 1;
}
