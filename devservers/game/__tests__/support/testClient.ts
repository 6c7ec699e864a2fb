import { WebSocket } from 'ws';

/** A frame as the test client received it, with the payload parsed where it is JSON. */
export interface ReceivedFrame {
  readonly subject: string;
  /** The payload text, exactly as it came; undefined when the frame had none. */
  readonly payload?: string;
  /** True when the frame had a `payload` field at all. */
  readonly hasPayload: boolean;
  readonly raw: string;
}

const WAIT_LIMIT_MS = 4000;

/** A game client over a real socket, for tests: it records every frame it gets. */
export class TestClient {
  readonly frames: ReceivedFrame[] = [];
  private readonly waiters = new Set<() => void>();
  private closedFlag = false;

  private constructor(readonly socket: WebSocket) {
    socket.on('message', (data) => {
      const raw = String(data);
      let frame: ReceivedFrame;
      try {
        const parsed = JSON.parse(raw) as { subject?: unknown; payload?: unknown };
        frame = {
          subject: typeof parsed.subject === 'string' ? parsed.subject : '',
          payload: typeof parsed.payload === 'string' ? parsed.payload : undefined,
          hasPayload: Object.hasOwn(parsed, 'payload'),
          raw,
        };
      } catch {
        frame = { subject: '', hasPayload: false, raw };
      }
      this.frames.push(frame);
      this.wake();
    });
    socket.on('close', () => {
      this.closedFlag = true;
      this.wake();
    });
    socket.on('error', () => undefined);
  }

  static connect(url: string): Promise<TestClient> {
    return new Promise((resolve, reject) => {
      const socket = new WebSocket(url);
      const client = new TestClient(socket);
      socket.once('open', () => resolve(client));
      socket.once('error', reject);
      socket.once('unexpected-response', (_request, response) =>
        reject(new Error(`refused with ${response.statusCode ?? 0}`)),
      );
    });
  }

  get closed(): boolean {
    return this.closedFlag;
  }

  send(subject: string, payload?: string): void {
    this.socket.send(JSON.stringify(payload === undefined ? { subject } : { subject, payload }));
  }

  sendRaw(text: string): void {
    this.socket.send(text);
  }

  /** Sends `START_SESSION` and waits for its answer; returns the nickname, or null. */
  async startSession(userID: string): Promise<string | null> {
    const from = this.frames.length;
    this.send('START_SESSION', JSON.stringify(userID));
    return JSON.parse((await this.next('START_SESSION', from)).payload ?? 'null') as string | null;
  }

  /** Starts a session and, when the user has none, takes a nickname. */
  async signIn(userID: string, nickname: string): Promise<void> {
    if ((await this.startSession(userID)) === null) {
      const from = this.frames.length;
      this.send('CHECK_NICKNAME', JSON.stringify(nickname));
      const taken = await this.nextJson<boolean>('CHECK_NICKNAME', from);
      if (taken) throw new Error('nickname taken');
    }
  }

  /** The first frame of that subject at or after position `from` (by default, any). */
  next(subject: string, from = 0): Promise<ReceivedFrame> {
    return this.waitFor(() => this.frames.slice(from).find((frame) => frame.subject === subject));
  }

  async nextJson<T>(subject: string, from = 0): Promise<T> {
    const frame = await this.next(subject, from);
    return JSON.parse(frame.payload ?? 'null') as T;
  }

  /** Waits until the check holds; fails after a few seconds. */
  waitFor<T>(check: () => T | undefined | false): Promise<T> {
    return new Promise((resolve, reject) => {
      const attempt = (): boolean => {
        const result = check();
        if (result !== undefined && result !== false) {
          this.waiters.delete(attempt);
          clearTimeout(timer);
          resolve(result);
          return true;
        }
        return false;
      };
      const timer = setTimeout(() => {
        this.waiters.delete(attempt);
        const seen = this.frames.map((frame) => frame.subject).join(', ');
        reject(new Error(`waited in vain; frames so far: ${seen}`));
      }, WAIT_LIMIT_MS);
      if (!attempt()) this.waiters.add(attempt);
    });
  }

  waitForClose(): Promise<true> {
    return this.waitFor(() => this.closedFlag);
  }

  /**
   * A PING and its PONG: the server answers in order, so every frame it sent this client
   * before, in answer to anyone, has arrived by then.
   */
  async sync(): Promise<void> {
    const from = this.frames.length;
    this.send('PING');
    await this.next('PONG', from);
  }

  subjects(from = 0): string[] {
    return this.frames.slice(from).map((frame) => frame.subject);
  }

  close(): void {
    this.socket.close();
  }

  private wake(): void {
    for (const waiter of [...this.waiters]) waiter();
  }
}

/** Polls until the check holds; for server state that no frame announces. */
export function eventually<T>(check: () => T | undefined | false): Promise<T> {
  return new Promise((resolve, reject) => {
    const started = Date.now();
    const timer = setInterval(() => {
      const result = check();
      if (result !== undefined && result !== false) {
        clearInterval(timer);
        resolve(result);
      } else if (Date.now() - started > WAIT_LIMIT_MS) {
        clearInterval(timer);
        reject(new Error('condition never held'));
      }
    }, 5);
  });
}
