import type { BattleSocket, SocketMessageEvent } from '../../battleSocket';
import type { SocketMessage } from '../../../protocol/types';

const CONNECTING = 0;
const OPEN = 1;
const CLOSING = 2;
const CLOSED = 3;

/**
 * A scripted socket that behaves like a browser's: `send` throws while connecting and drops
 * data without a word while closing or closed. The test plays the server's side.
 */
export class FakeSocket implements BattleSocket {
  readyState = CONNECTING;
  /** Frames the client wrote while the socket was open, parsed. */
  readonly written: SocketMessage[] = [];
  /** Frames the client handed to `send` while closing or closed: lost on a real socket. */
  readonly lost: string[] = [];
  closedByClient = false;
  onopen: ((event: unknown) => void) | null = null;
  onmessage: ((event: SocketMessageEvent) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  onclose: ((event: unknown) => void) | null = null;

  constructor(readonly address: string) {}

  send(data: string): void {
    if (this.readyState === CONNECTING) {
      throw new Error('InvalidStateError');
    }
    if (this.readyState === OPEN) {
      this.written.push(JSON.parse(data) as SocketMessage);
    } else {
      this.lost.push(data);
    }
  }

  close(): void {
    this.closedByClient = true;
    if (this.readyState !== CLOSED) {
      this.readyState = CLOSED;
      this.onclose?.({});
    }
  }

  // The server's side.

  open(): void {
    this.readyState = OPEN;
    this.onopen?.({});
  }

  /** A frame with the payload text as given (or none). */
  frame(subject: string, payload?: string): void {
    this.raw(JSON.stringify(payload === undefined ? { subject } : { subject, payload }));
  }

  /** A frame whose payload is the JSON text of the value. */
  json(subject: string, value: unknown): void {
    this.frame(subject, JSON.stringify(value));
  }

  raw(data: unknown): void {
    this.onmessage?.({ data });
  }

  startClosing(): void {
    this.readyState = CLOSING;
  }

  /** The server or the network ends the socket. */
  drop(): void {
    this.readyState = CLOSED;
    this.onclose?.({});
  }

  error(): void {
    this.onerror?.({});
  }

  subjects(): string[] {
    return this.written.map((message) => message.subject);
  }

  /** The subjects written, less the ping timer's PINGs. */
  requests(): string[] {
    return this.subjects().filter((subject) => subject !== 'PING');
  }
}
