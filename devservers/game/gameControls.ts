import type { BattleProgress } from './battleRounds';
import type { StartSessionReply } from './controlSwitches';
import { encodeFrame } from './frameCodec';
import type { LobbyRecord, WebsocketErrorCode } from './frameTypes';
import type { GameTimings } from './gameTimings';
import { changeTimings } from './gameTimings';
import type { GameWorld } from './gameWorld';
import { pushOpenLobbies } from './lobbyPresence';
import type { TeamBattleOutcome, TeamBattleRequest } from './teamBattles';
import { openTeamBattle, putInTeam } from './teamBattles';

/** A frame a test has the server send, with its payload text exactly as given. */
export interface ControlFrame {
  readonly subject: string;
  readonly payload?: string;
}

/** The levers tests pull on the game server. Nothing here is reachable by a game client. */
export interface GameControls {
  /** Neither answer nor send: for one user, or for every socket when none is named. */
  setSilent(on: boolean, userID?: string): void;
  /** Answer, drop or delay `START_SESSION`; `times` limits it to the next so many. */
  setStartSessionReply(reply: StartSessionReply, times?: number): void;
  /** Closes the sockets of a user, or all; `abrupt` ends them without a closing handshake. */
  closeSockets(userID?: string, abrupt?: boolean): number;
  /** Turns new sockets away for so many milliseconds (0 ends it). */
  refuseConnections(ms: number): void;
  /** Turns the next so many new sockets away (0 ends it). */
  refuseNextConnections(count: number): void;
  /** Sends a frame to the sockets of a user, or to all; returns how many got it. */
  sendFrame(frame: ControlFrame, userID?: string): number;
  /** Sends any text as a frame, a broken one included. */
  sendRaw(text: string, userID?: string): number;
  sendError(code: WebsocketErrorCode | string, userID?: string): number;
  /** Changes the battle clock; battles already running use it from their next step. */
  setTimings(changes: Partial<GameTimings>): GameTimings;
  timings(): GameTimings;
  /** Holds or resumes a running battle, telling its players with `PAUSE`. */
  pause(lobbyId: string, paused: boolean): boolean;
  /** Gives a user a nickname (or none) and a total score; false when the name is taken. */
  setPlayer(userID: string, nickname: string | null, totalScore?: number): boolean;
  /** Opens a team battle led by the user; the record, or why it was not opened. */
  openTeamBattle(request: TeamBattleRequest): TeamBattleOutcome;
  /** Moves a player of a team battle into the named team; false when that cannot be. */
  putInTeam(lobbyId: string, userID: string, teamName: string): boolean;
  /** Where a battle stands; phase "none" for a battle that does not run or does not exist. */
  battleProgress(lobbyId: string): BattleProgress;
  /** Every battle, private ones included. */
  lobbies(): LobbyRecord[];
  connectionCount(userID?: string): number;
  /** Back to a fresh server: sockets closed, battles and players gone, switches off. */
  reset(): void;
}

export function createGameControls(world: GameWorld, initialTimings: GameTimings): GameControls {
  const sendText = (text: string, userID?: string): number => {
    let count = 0;
    for (const connection of world.hub.sockets(userID)) {
      if (connection.isOpen) {
        connection.socket.send(text);
        count += 1;
      }
    }
    return count;
  };

  const closeSockets = (userID?: string, abrupt = false): number => {
    const targets = world.hub.sockets(userID);
    for (const connection of targets) {
      if (abrupt) connection.socket.terminate();
      else connection.socket.close(1001, 'closed by the server');
    }
    return targets.length;
  };

  return {
    setSilent: (on, userID) => world.switches.setSilent(on, userID),
    setStartSessionReply: (reply, times) => world.switches.setStartSessionReply(reply, times),
    closeSockets,
    refuseConnections: (ms) => world.switches.refuseConnectionsFor(ms),
    refuseNextConnections: (count) => world.switches.refuseNextConnections(count),
    sendFrame: (frame, userID) => sendText(encodeFrame(frame.subject, frame.payload), userID),
    sendRaw: sendText,
    sendError: (code, userID) => sendText(encodeFrame('ERROR', JSON.stringify(code)), userID),
    setTimings: (changes) => {
      world.timings = changeTimings(world.timings, changes);
      return world.timings;
    },
    timings: () => world.timings,
    pause: (lobbyId, paused) => {
      const lobby = world.lobbies.get(lobbyId);
      if (lobby === undefined || !world.rounds.setPaused(lobby, paused)) return false;
      pushOpenLobbies(world);
      return true;
    },
    setPlayer: (userID, nickname, totalScore) => {
      if (nickname !== null) {
        if (world.players.isTaken(nickname, userID)) return false;
        world.players.setNickname(userID, nickname);
      }
      if (totalScore !== undefined) world.players.setTotalScore(userID, totalScore);
      return true;
    },
    openTeamBattle: (request) => openTeamBattle(world, request),
    putInTeam: (lobbyId, userID, teamName) => putInTeam(world, lobbyId, userID, teamName),
    battleProgress: (lobbyId) => {
      const lobby = world.lobbies.get(lobbyId);
      return lobby === undefined
        ? { phase: 'none', card: -1, paused: false }
        : world.rounds.progress(lobby);
    },
    lobbies: () => world.lobbies.all().map((lobby) => world.lobbies.record(lobby)),
    connectionCount: (userID) => world.hub.sockets(userID).length,
    reset: () => {
      closeSockets(undefined, true);
      world.rounds.cancelAll();
      world.lobbies.clear();
      world.players.clear();
      world.switches.reset();
      for (const timer of world.pending) clearTimeout(timer);
      world.pending.clear();
      world.timings = initialTimings;
    },
  };
}
