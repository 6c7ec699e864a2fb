// Two figures of the quiz battle in Chromium against the stand-ins: the time from the simulator
// starting "mobile" to the Battles tab showing its list, and the compressed size of what that
// start downloads.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';
import WebSocket from 'ws';

import { startDevServer } from '../../devservers/createDevServer';
import { DEFAULT_WEB_ROOT } from '../../devservers/settings';
import { buildWeb } from '../buildWeb';
import { ensureChromium } from '../chromium';

const RUNS = 7;
const FIRST_LOBBY = '[data-testid^="lobby-card-item-"]';

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

function gzipKiB(files: Iterable<string>): number {
  let bytes = 0;
  for (const file of files) {
    bytes += gzipSync(readFileSync(join(DEFAULT_WEB_ROOT, file)), { level: 9 }).length;
  }
  return bytes / 1024;
}

/** A public battle someone else opened, so that the Battles tab has a list to show. */
async function openPublicBattle(socketUrl: string): Promise<WebSocket> {
  const socket = new WebSocket(socketUrl);
  await new Promise<void>((resolve, reject) => {
    socket.once('open', () => resolve());
    socket.once('error', reject);
  });
  const send = (subject: string, payload: string): void => {
    socket.send(JSON.stringify({ subject, payload }));
  };
  const opened = new Promise<void>((resolve) => {
    socket.on('message', (data: Buffer) => {
      if (String(data).includes('"subject":"JOIN"')) resolve();
    });
  });
  send('START_SESSION', JSON.stringify('1002'));
  send(
    'OPEN',
    JSON.stringify({
      gameLobby: {
        id: '0',
        lobbyName: 'Warm-up',
        mode: 'HIGH_SCORE',
        visible: true,
        cardCount: 3,
        originalLessonId: 503,
        nicknameToStatus: { ben: {} },
      },
    }),
  );
  await opened;
  return socket;
}

const executablePath = ensureChromium();
await buildWeb();
const server = await startDevServer({ host: '127.0.0.1', port: 0, webRoot: DEFAULT_WEB_ROOT });
server.game.controls.setPlayer('1002', 'ben');
server.game.controls.setPlayer('1001', 'anna');
const host = await openPublicBattle(`${server.url.replace('http', 'ws')}Quillora2/game`);
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
});

const times: number[] = [];
let startFiles = new Set<string>();
let pageFiles = new Set<string>();
try {
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext();
    const page = await context.newPage();
    const loaded = new Set<string>();
    page.on('response', (response) => {
      const path = new URL(response.url()).pathname;
      if (path.startsWith('/assets/')) loaded.add(path.slice(1));
    });
    await page.goto(server.url);
    await page.getByTestId('sim-start').waitFor();
    const before = new Set(loaded);
    const startedAt = await page.evaluate(() => performance.now());
    await page.getByTestId('sim-start').click();
    await page.locator(FIRST_LOBBY).first().waitFor();
    const shownAt = await page.evaluate(() => performance.now());
    times.push(shownAt - startedAt);
    pageFiles = before;
    startFiles = new Set([...loaded].filter((file) => !before.has(file)));
    await context.close();
  }
} finally {
  await browser.close();
  host.close();
  await server.close();
}

console.info(
  `start of "mobile" to the Battles list: median ${median(times).toFixed(0)} ms, best ${Math.min(...times).toFixed(0)} ms (${RUNS} cold starts)`,
);
const startScripts = [...startFiles].filter((file) => file.endsWith('.js'));
const startOthers = [...startFiles].filter((file) => !file.endsWith('.js'));
console.info(
  `downloaded for that start: scripts ${gzipKiB(startScripts).toFixed(1)} KiB gzip in ${startScripts.length} files, fonts and pictures ${gzipKiB(startOthers).toFixed(1)} KiB gzip in ${startOthers.length} files`,
);
console.info(`the simulator page before the start: ${gzipKiB(pageFiles).toFixed(1)} KiB gzip`);
