// The stand-in servers and the browser the benches run against, on loopback only.
import type { Browser } from 'playwright-core';
import { chromium } from 'playwright-core';
import WebSocket from 'ws';

import { startDevServer } from '../../../devservers/createDevServer';
import type { RunningDevServer } from '../../../devservers/createDevServer';
import { SEED_USERS } from '../../../devservers/seed/seedUsers';
import { ensureChromium } from '../../chromium';

export async function serveRoot(webRoot: string): Promise<RunningDevServer> {
  // Port 0 lets the operating system pick a free port, so two servers can run side by side;
  // callers take the address from the returned server.
  return startDevServer({ host: '127.0.0.1', port: 0, webRoot });
}

export async function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: ensureChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
}

/** The session cookie of a seeded user, as the browser keeps it for the stand-ins' origin. */
export function sessionCookieOf(
  userID: string,
  url: string,
): { name: string; value: string; url: string } {
  const user = SEED_USERS.find((entry) => entry.userID === userID);
  if (user === undefined) throw new Error(`no seeded user ${userID}`);
  // Splits at the first equals sign only, so a value may hold more of them: "a=b=c" gives name "a"
  // and value "b=c".
  const at = user.session.indexOf('=');
  return { name: user.session.slice(0, at), value: user.session.slice(at + 1), url };
}

export interface Frame {
  subject: string;
  payload?: string;
}

/** A player on a socket of its own: sends frames and keeps every frame it was sent. */
export class SocketPlayer {
  readonly received: Frame[] = [];
  private constructor(private readonly socket: WebSocket) {
    socket.on('message', (data: Buffer) => {
      this.received.push(JSON.parse(String(data)) as Frame);
    });
  }

  static async connect(serverUrl: string, userID: string): Promise<SocketPlayer> {
    const socket = new WebSocket(`${serverUrl.replace(/^http/, 'ws')}Quillora2/game`);
    await new Promise<void>((resolve, reject) => {
      socket.once('open', () => resolve());
      socket.once('error', reject);
    });
    // The constructor attaches the message listener, so it must run before START_SESSION goes out,
    // or the reply could be missed.
    const player = new SocketPlayer(socket);
    // The payload is itself JSON text inside the JSON frame, so user 1001 travels as a quoted
    // string that is encoded twice.
    player.send('START_SESSION', JSON.stringify(userID));
    await player.waitFor('OPEN_LOBBIES');
    return player;
  }

  send(subject: string, payload?: string): void {
    // An empty string is still sent as a payload; only undefined leaves the field out.
    this.socket.send(JSON.stringify(payload === undefined ? { subject } : { subject, payload }));
  }

  async waitFor(subject: string, timeoutMs = 10_000): Promise<Frame> {
    const deadline = Date.now() + timeoutMs;
    // The search starts at the oldest frame kept, so a frame that came before the call counts, and
    // a second wait for the same subject returns the same first frame.
    let seen = 0;
    for (;;) {
      const found = this.received.slice(seen).find((frame) => frame.subject === subject);
      if (found !== undefined) return found;
      // No await lies between the search and this line, so no frame can arrive unsearched and be
      // skipped.
      seen = this.received.length;
      if (Date.now() > deadline) throw new Error(`no ${subject} frame came`);
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }

  close(): void {
    this.socket.close();
  }
}

/** A public battle opened by `player`, so that the Battles tab has a list to show. */
export async function openPublicBattle(
  player: SocketPlayer,
  name: string,
  master: string,
): Promise<string> {
  player.send(
    'OPEN',
    JSON.stringify({
      gameLobby: {
        id: '0',
        lobbyName: name,
        mode: 'HIGH_SCORE',
        visible: true,
        cardCount: 3,
        originalLessonId: 503,
        nicknameToStatus: { [master]: {} },
      },
    }),
  );
  const join = await player.waitFor('JOIN');
  return (JSON.parse(join.payload ?? '{}') as { gameLobby: { id: string } }).gameLobby.id;
}
