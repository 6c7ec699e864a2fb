/*
 * Builds the object through which handlers reach sessions, players, battles and rounds. The rounds
 * call back into that same object to send messages and to close a finished battle, so its parts
 * depend on each other in a loop.
 */
import { BattleRounds } from './battleRounds';
import { ControlSwitches } from './controlSwitches';
import type { GameTimings } from './gameTimings';
import { DEFAULT_TIMINGS } from './gameTimings';
import { LobbyBook } from './lobbies';
import { pushOpenLobbies, tellLobby } from './lobbyPresence';
import { PlayerBook } from './playerBook';
import { SessionHub } from './sessions';

/** Everything the game server knows, shared by its handlers and its controls. */
export interface GameWorld {
  readonly hub: SessionHub;
  readonly players: PlayerBook;
  readonly lobbies: LobbyBook;
  readonly rounds: BattleRounds;
  readonly switches: ControlSwitches;
  /**
   * Can be reassigned, unlike the other fields; the rounds hold a function that reads it, so each
   * call sees the current value.
   */
  timings: GameTimings;
  /** Timers of delayed session answers, cancelled when the server closes. */
  readonly pending: Set<ReturnType<typeof setTimeout>>;
}

export interface GameWorldOptions {
  readonly timings?: GameTimings;
  /** Numbers in [0, 1) for battle IDs; `Math.random` unless given. */
  readonly random?: () => number;
}

export function createGameWorld(options: GameWorldOptions = {}): GameWorld {
  const switches = new ControlSwitches();
  const hub = new SessionHub(switches);
  const players = new PlayerBook();
  const lobbies = new LobbyBook(options.random ?? Math.random);
  const world: GameWorld = {
    hub,
    players,
    lobbies,
    switches,
    timings: options.timings ?? DEFAULT_TIMINGS,
    pending: new Set(),
    rounds: new BattleRounds(
      lobbies,
      players,
      {
        // Reads `world` only when called: the constant is still unassigned while `BattleRounds` is
        // being constructed.
        toPlayers: (lobby, message, exceptUserID) => tellLobby(world, lobby, message, exceptUserID),
        toPlayer: (userID, message) => {
          hub.sendToUser(userID, message);
        },
        battleEnded: (lobby) => {
          // Closing comes first: it ends the players' membership, so the push reaches them too and
          // no longer lists this battle.
          lobbies.close(lobby);
          pushOpenLobbies(world);
        },
      },
      () => world.timings,
    ),
  };
  return world;
}
