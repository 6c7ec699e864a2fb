/** How the server answers `START_SESSION`. */
export type StartSessionReply =
  | { readonly mode: 'answer' }
  | { readonly mode: 'drop' }
  | { readonly mode: 'delay'; readonly delayMs: number };

/** What the test controls have switched on; the server consults it as it goes. */
export class ControlSwitches {
  private silentAll = false;
  private readonly silentUsers = new Set<string>();
  private startSession: StartSessionReply = { mode: 'answer' };
  /** How many more `START_SESSION`s the reply applies to; null for all. */
  private startSessionTimes: number | null = null;
  private refuseUntil = 0;
  /** How many more new sockets are turned away, whatever the time. */
  private refuseCount = 0;

  /** A silent server neither answers nor sends; for one user, or for all when none is named. */
  setSilent(on: boolean, userID?: string): void {
    if (userID === undefined) {
      this.silentAll = on;
      if (!on) this.silentUsers.clear();
    } else if (on) {
      this.silentUsers.add(userID);
    } else {
      this.silentUsers.delete(userID);
    }
  }

  isSilent(userID: string | null): boolean {
    return this.silentAll || (userID !== null && this.silentUsers.has(userID));
  }

  /** `times` limits the reply to the next so many `START_SESSION`s, then they are answered. */
  setStartSessionReply(reply: StartSessionReply, times?: number): void {
    this.startSession = reply;
    this.startSessionTimes = reply.mode === 'answer' || times === undefined ? null : times;
  }

  /** The reply for the `START_SESSION` that has just come in. */
  takeStartSessionReply(): StartSessionReply {
    const reply = this.startSession;
    if (this.startSessionTimes !== null) {
      this.startSessionTimes -= 1;
      if (this.startSessionTimes <= 0) this.setStartSessionReply({ mode: 'answer' });
    }
    return reply;
  }

  refuseConnectionsFor(ms: number, now = Date.now()): void {
    this.refuseUntil = ms > 0 ? now + ms : 0;
  }

  /** Turns the next `count` new sockets away (0 ends it), however long the client waits between them. */
  refuseNextConnections(count: number): void {
    this.refuseCount = Math.max(0, count);
  }

  /** Whether the socket that has just come in is turned away; a counted refusal is used up by it. */
  refusesConnections(now = Date.now()): boolean {
    if (this.refuseCount > 0) {
      this.refuseCount -= 1;
      return true;
    }
    return now < this.refuseUntil;
  }

  reset(): void {
    this.setSilent(false);
    this.setStartSessionReply({ mode: 'answer' });
    this.refuseUntil = 0;
    this.refuseCount = 0;
  }
}
