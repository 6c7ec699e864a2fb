import type { Browser, Page } from '@playwright/test';
import { WebSocket } from 'ws';

import { SEED_USERS } from '../../devservers/seed/seedUsers';
import { startSubApp } from './simulator';

export interface BattlePlayer {
  readonly userID: string;
  readonly nickname: string;
}

export interface SocketBattle {
  readonly lessonId: number;
  readonly cardCount: number;
  readonly name: string;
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
