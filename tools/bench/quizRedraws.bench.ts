// Redraws of the quiz battle in Chromium, in a build with React's profiling build: the
// components that render for one player-status frame in a lobby of 20 players, for the same
// frame during a game (the lobby and the tabs covered), for another player's answer tag, and
// the commits while a card waits for an answer. Beside each, the rows whose data changed.
// Falls short (exit 1) when a lobby frame redraws more than the changed row and its list, or
// when a covered screen redraws at all.
import type { Page } from 'playwright-core';

import type { LobbyRecord, PlayerStatus } from '../../quizmelee/session/protocol/types';
import { buildProfiledApp, PROFILED_ROOT } from './support/benchBuilds';
import { launchChromium, serveRoot, sessionCookieOf, SocketPlayer } from './support/benchServers';
import { addProbe, recordCommits } from './support/pageProbes';
import type { RenderedComponent } from './support/pageProbes';

const PLAYERS = 20;
const PAGE_USER = { userID: '1001', nickname: 'anna' };
/** The battle master (a seeded user whose library holds the lesson), on a socket of the bench's own. */
const HOST = { userID: '1002', nickname: 'ben' };
const QUIET_MS = 600;
/** Components of the screens a game covers. */
const COVERED = ['LobbyScreen', 'LobbyHeader', 'BottomTabNavigator', 'TabBarHeader'];

async function takeCommits(page: Page): Promise<RenderedComponent[][]> {
  return page.evaluate(() => {
    const target = window as unknown as { __benchCommits: RenderedComponent[][] };
    return target.__benchCommits.splice(0);
  });
}

/** Waits until the page has committed nothing for a while, and forgets what it committed. */
async function settle(page: Page): Promise<void> {
  for (let quiet = 0; quiet < 3;) {
    await page.waitForTimeout(QUIET_MS / 3);
    quiet = (await takeCommits(page)).length === 0 ? quiet + 1 : 0;
  }
}

/** What rendered after `act`, once the page is quiet again. */
async function rendersOf(page: Page, act: () => Promise<void>): Promise<RenderedComponent[][]> {
  await settle(page);
  await act();
  const commits: RenderedComponent[][] = [];
  for (let quiet = 0; quiet < 3;) {
    await page.waitForTimeout(QUIET_MS / 3);
    const taken = await takeCommits(page);
    commits.push(...taken);
    quiet = taken.length === 0 ? quiet + 1 : 0;
  }
  return commits;
}

const isIn = (component: RenderedComponent, label: string): boolean =>
  component.name === label || component.path.includes(label);

function countByName(components: RenderedComponent[]): string {
  const counts = new Map<string, number>();
  for (const component of components) {
    counts.set(component.name, (counts.get(component.name) ?? 0) + 1);
  }
  return [...counts]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 8)
    .map(([name, count]) => `${name} ${count}`)
    .join(', ');
}

const nick = (i: number): string => `player${String(i).padStart(2, '0')}`;

const server = await (async () => {
  await buildProfiledApp();
  return serveRoot(PROFILED_ROOT);
})();
const { controls } = server.game;
controls.setTimings({ countdownMs: 300, nextCountdownMs: 300, cardTimeMs: 600_000 });
controls.setPlayer(PAGE_USER.userID, PAGE_USER.nickname);
const bots: SocketPlayer[] = [];
const browser = await launchChromium();
let failed = false;
try {
  // A host opens a private battle and the others join it over sockets of their own; the
  // page's user joins last, by typing the battle ID as a learner does.
  controls.setPlayer(HOST.userID, HOST.nickname);
  const host = await SocketPlayer.connect(server.url, HOST.userID);
  host.send(
    'OPEN',
    JSON.stringify({
      gameLobby: {
        id: '0',
        lobbyName: 'Bench battle',
        mode: 'HIGH_SCORE',
        visible: false,
        cardCount: 3,
        originalLessonId: 501,
        nicknameToStatus: { [HOST.nickname]: {} },
      },
    }),
  );
  const joined = await host.waitFor('JOIN');
  const battleId = (JSON.parse(joined.payload ?? '{}') as LobbyRecord).gameLobby.id;
  bots.push(host);
  for (let i = 1; i < PLAYERS - 1; i += 1) {
    const userID = `bench-${i}`;
    controls.setPlayer(userID, nick(i));
    const bot = await SocketPlayer.connect(server.url, userID);
    bot.send('JOIN', battleId);
    await bot.waitFor('JOIN');
    bots.push(bot);
  }
  const context = await browser.newContext();
  await context.addCookies([sessionCookieOf(PAGE_USER.userID, server.url)]);
  const page = await context.newPage();
  await addProbe(page, recordCommits, null);
  await page.goto(`${server.url}quizmelee/`);
  const field = page.getByTestId('battle-id-input');
  await field.fill(battleId);
  await field.press('Enter');
  await page.getByTestId(`lobby-player-${PLAYERS - 1}`).waitFor({ timeout: 30_000 });
  await page.getByTestId('spinner-modal').waitFor({ state: 'detached', timeout: 30_000 });

  const lobbyRecord = (): LobbyRecord => {
    const record = controls.lobbies().find((lobby) => lobby.gameLobby.id === battleId);
    if (record === undefined) throw new Error('the battle is gone');
    return record;
  };
  const statusOf = (nickname: string): PlayerStatus => {
    const status = lobbyRecord().gameLobby.nicknameToStatus[nickname];
    if (status === undefined) throw new Error(`no status of ${nickname}`);
    return status;
  };
  const sendStatus = async (status: PlayerStatus): Promise<void> => {
    controls.sendFrame(
      { subject: 'USER_STATUS', payload: JSON.stringify(status) },
      PAGE_USER.userID,
    );
  };

  // One player turns ready in the lobby.
  const changed = nick(7);
  const lobbyFrame = (
    await rendersOf(page, () => sendStatus({ ...statusOf(changed), ready: true }))
  ).flat();
  const inRow = lobbyFrame.filter((c) => isIn(c, `LobbyPlayerRow:${changed}`));
  const beyond = lobbyFrame.filter(
    (c) => !isIn(c, `LobbyPlayerRow:${changed}`) && c.name !== 'LobbyPlayerList',
  );
  console.info(
    `lobby of ${PLAYERS}, one player-status frame (1 row changed): ${lobbyFrame.length} components rendered, ${inRow.length} in the changed row, ${beyond.length} beyond the row and its list${beyond.length > 0 ? ` (${countByName(beyond)})` : ''}`,
  );
  if (beyond.length > 0) failed = true;

  // The host starts; the game covers the lobby.
  host.send('START', '');
  // The card is open (the check-in button pulses) once its countdown has run.
  await page.getByTestId('game-next-button-pulse').waitFor({ timeout: 30_000 });
  await settle(page);
  const idle = await rendersOf(page, () => page.waitForTimeout(1000));
  const pulse = await page.getByTestId('game-next-button-pulse').evaluate((element) => {
    const style = getComputedStyle(element);
    return `${style.animationName} ${style.animationDuration} ${style.animationIterationCount}`;
  });
  console.info(
    `a card open, nothing happening for 1 s: ${idle.length} commits, ${idle.flat().length} components rendered (the pulse's own animation: ${pulse})`,
  );

  const gameFrame = (
    await rendersOf(page, () => sendStatus({ ...statusOf(nick(9)), totalScore: 4321 }))
  ).flat();
  const covered = gameFrame.filter((c) => COVERED.some((name) => isIn(c, name)));
  console.info(
    `during the game, one player-status frame (1 row changed, on a covered screen): ${gameFrame.length} components rendered, ${covered.length} on covered screens${gameFrame.length > 0 ? ` (${countByName(gameFrame)})` : ''}`,
  );
  if (covered.length > 0) failed = true;

  const card = controls.battleProgress(battleId).card;
  const tagFrames = await rendersOf(page, async () => {
    controls.sendFrame(
      {
        subject: 'ANSWER',
        payload: JSON.stringify({
          index: card,
          answer: true,
          nickname: nick(3),
          timeToAnswer: 900,
        }),
      },
      PAGE_USER.userID,
    );
  });
  const tag = tagFrames.flat();
  const tagCovered = tag.filter((c) => COVERED.some((name) => isIn(c, name)));
  console.info(
    `an answer tag of another player (1 tag): ${tagFrames.length} commits, ${tag.length} components rendered, ${tagCovered.length} on covered screens (${countByName(tag)})`,
  );
  if (tagCovered.length > 0) failed = true;
  await context.close();
} finally {
  await browser.close();
  for (const bot of bots) bot.close();
  await server.close();
}
if (failed) {
  console.info('falls short: a frame redrew more than the views whose data it changed');
  process.exitCode = 1;
}
