import type { Browser, Page } from '@playwright/test';
import { WebSocket } from 'ws';

import type { GameControls } from '../../devservers/game/gameControls';
import { SEED_USERS } from '../../devservers/seed/seedUsers';
import { startSubApp } from './simulator';
import { expect } from './test';

export interface BattlePlayer {
  readonly userID: string;
  readonly nickname: string;
}

export interface SocketBattle {
  readonly lessonId: number;
  readonly cardCount: number;
  readonly name: string;
}

/** The two seeded players of a battle opened on a socket and joined by its link. */
export const MASTER: BattlePlayer = { userID: '1001', nickname: 'Anna' };
export const GUEST: BattlePlayer = { userID: '1002', nickname: 'Ben' };

/** How the game stand-in runs a battle of MASTER and GUEST opened on a socket. */
export interface BattleForTwo {
  readonly timings: Parameters<GameControls['setTimings']>[0];
  /** The players' total scores before the battle. */
  readonly totalScores: { readonly master: number; readonly guest: number };
  readonly cardCount: number;
}

/**
 * Sets the game stand-in's clock, gives MASTER and GUEST their nicknames and total scores (the
 * stand-in must take both) and opens the master's battle on a socket of its own. Resolves to
 * the battle ID and the link the host passes to join it.
 */
export async function openBattleForTwo(
  standIns: { readonly url: string; readonly game: { readonly controls: GameControls } },
  battle: BattleForTwo,
): Promise<{ battleId: string; joinLink: string }> {
  const { controls } = standIns.game;
  controls.setTimings(battle.timings);
  const seats = [
    [MASTER, battle.totalScores.master],
    [GUEST, battle.totalScores.guest],
  ] as const;
  for (const [player, totalScore] of seats) {
    expect(controls.setPlayer(player.userID, player.nickname, totalScore)).toBe(true);
  }
  const battleId = await openBattleOnSocket(standIns.url, MASTER, {
    lessonId: 501,
    cardCount: battle.cardCount,
    name: 'Shapes battle',
  });
  return { battleId, joinLink: `${standIns.url}?lobbyid=${battleId}` };
}

interface Frame {
  subject: string;
  payload?: string;
}

/**
 * Opens a battle for its battle master on a game socket of its own and hangs up: the server
 * keeps the master in the battle and puts the master's next session back into it. Resolves
 * to the six-digit battle ID.
 */
export async function openBattleOnSocket(
  serverUrl: string,
  master: BattlePlayer,
  battle: SocketBattle,
): Promise<string> {
  const socket = new WebSocket(`${serverUrl.replace(/^http/, 'ws')}Quillora2/game`);
  const joined = new Promise<string>((resolve, reject) => {
    socket.on('message', (data) => {
      const frame = JSON.parse(String(data)) as Frame;
      if (frame.subject === 'START_SESSION') {
        const lobby = {
          gameLobby: {
            id: '0',
            lobbyName: battle.name,
            mode: 'HIGH_SCORE',
            visible: false,
            cardCount: battle.cardCount,
            originalLessonId: battle.lessonId,
            nicknameToStatus: { [master.nickname]: {} },
          },
        };
        socket.send(JSON.stringify({ subject: 'OPEN', payload: JSON.stringify(lobby) }));
      }
      if (frame.subject === 'JOIN' && frame.payload !== undefined) {
        resolve((JSON.parse(frame.payload) as { gameLobby: { id: string } }).gameLobby.id);
      }
      if (frame.subject === 'ERROR' || frame.subject === 'WARNING_MSG') {
        reject(new Error(`the battle was not opened: ${frame.subject} ${frame.payload ?? ''}`));
      }
    });
    socket.once('error', reject);
  });
  await new Promise<void>((resolve, reject) => {
    socket.once('open', () => resolve());
    socket.once('error', reject);
  });
  socket.send(JSON.stringify({ subject: 'START_SESSION', payload: JSON.stringify(master.userID) }));
  const battleId = await joined;
  await new Promise<void>((resolve) => {
    socket.once('close', () => resolve());
    socket.close();
  });
  return battleId;
}

/**
 * A phone of its own (a browser context, so that the session cookies stay apart) on which the
 * host starts the quiz battle for a seeded user with a join link.
 */
export async function openPhoneWithJoinLink(
  browser: Browser,
  serverUrl: string,
  userID: string,
  joinBattleUrl: string,
): Promise<Page> {
  const context = await browser.newContext({
    baseURL: serverUrl,
    viewport: { width: 1280, height: 900 },
  });
  const page = await context.newPage();
  const response = await page.request.get('/simulator/launch-defaults.json');
  const defaults = (await response.json()) as { mobile: Record<string, unknown> };
  const user = SEED_USERS.find((entry) => entry.userID === userID);
  if (user === undefined) throw new Error(`no seeded user ${userID}`);
  await startSubApp(page, 'mobile', 'android', {
    ...defaults.mobile,
    userID: user.userID,
    email: user.email,
    qlsso: user.session,
    joinBattleUrl,
  });
  return page;
}
