import { WebSocket } from 'ws';

import type { ControlSwitches } from './controlSwitches';
import { encodeServerMessage } from './frameCodec';
import type { ServerMessage } from './frameTypes';

/** One client socket and the session started on it. */
export class Connection {
  /** The user whose `START_SESSION` this socket sent; null until then. */
  userID: string | null = null;
  sessionStarted = false;

  constructor(
    readonly id: number,
    readonly socket: WebSocket,
  ) {}

  get isOpen(): boolean {
    return this.socket.readyState === WebSocket.OPEN;
  }
}

/**
 * The open sockets and, per user, the socket of the user's newest session: frames for a
 * user go there. A user whose newest socket closes is disconnected, not gone.
 */
export class SessionHub {
  private nextId = 1;
  private readonly connections = new Set<Connection>();
  private readonly currentByUser = new Map<string, Connection>();

  constructor(private readonly switches: ControlSwitches) {}

  add(socket: WebSocket): Connection {
    const connection = new Connection(this.nextId, socket);
    this.nextId += 1;
    this.connections.add(connection);
    return connection;
  }

  /**
   * Forgets a closed socket. Returns the user it was the current socket of, whose
   * presence is thereby lost, or null.
   */
  remove(connection: Connection): string | null {
    this.connections.delete(connection);
    const { userID } = connection;
    if (userID !== null && this.currentByUser.get(userID) === connection) {
      this.currentByUser.delete(userID);
      return userID;
    }
    return null;
  }

  /**
   * Binds the socket to the user and makes it the user's current one. Returns the user
   * the socket belonged to before, when that was another user whose current socket it was.
   */
  startSession(connection: Connection, userID: string): string | null {
    const previous = connection.userID;
    let lost: string | null = null;
    if (
      previous !== null &&
      previous !== userID &&
      this.currentByUser.get(previous) === connection
    ) {
      this.currentByUser.delete(previous);
      lost = previous;
    }
    connection.userID = userID;
    connection.sessionStarted = true;
    this.currentByUser.set(userID, connection);
    return lost;
  }

  isOnline(userID: string): boolean {
    return this.currentByUser.has(userID);
  }

  /** Sends unless the server has gone silent for this socket's user or the socket is closed. */
  send(connection: Connection, message: ServerMessage): boolean {
    return this.sendText(connection, encodeServerMessage(message));
  }

  sendText(connection: Connection, text: string): boolean {
    if (!connection.isOpen || this.switches.isSilent(connection.userID)) return false;
    connection.socket.send(text);
    return true;
  }

  sendToUser(userID: string, message: ServerMessage): boolean {
    const connection = this.currentByUser.get(userID);
    return connection !== undefined && this.send(connection, message);
  }

  /** Sockets with a started session that are their user's current one. */
  currentSessions(): Connection[] {
    return [...this.currentByUser.values()].filter((connection) => connection.sessionStarted);
  }

  /** Every open socket, or those bound to one user. */
  sockets(userID?: string): Connection[] {
    return [...this.connections].filter(
      (connection) => userID === undefined || connection.userID === userID,
    );
  }

  get size(): number {
    return this.connections.size;
  }
}
