import type {
  FileCard,
  GameMode,
  LobbyRecord,
  LobbyState,
  MediaTransferItem,
  PlayerStatus,
} from './frameTypes';
import { DEFAULT_TEAM_NAMES, LobbyTeams } from './lobbyTeams';
import { placesOf } from './scoring';

/** One battle as the server keeps it. */
export interface Lobby {
  readonly id: string;
  readonly lobbyName: string;
  readonly mode: GameMode;
  readonly visible: boolean;
  readonly cardCount: number;
  readonly originalLessonId: number;
  state: LobbyState;
  readonly cards: readonly FileCard[];
  readonly media: readonly MediaTransferItem[];
  /** The players by user ID, in the order they joined; leavers stay, marked `leaved`. */
  readonly players: Map<string, PlayerStatus>;
  /** The teams of a team battle; null in the other modes. */
  readonly teams: LobbyTeams | null;
}

export interface NewLobby {
  readonly lobbyName: string;
  readonly mode: GameMode;
  readonly visible: boolean;
  readonly originalLessonId: number;
  readonly cards: readonly FileCard[];
  readonly media: readonly MediaTransferItem[];
  /** The team names of a team battle ("TEAM_HIGHSCORE"), distinct and at least two. */
  readonly teamNames?: readonly string[];
}

export interface Newcomer {
  readonly userID: string;
  readonly nickname: string;
  readonly totalScore: number;
}

const LOWEST_ID = 100000;
const ID_SPAN = 900000;

/**
 * A fresh six-digit battle ID that does not start with "0" and is not in use. `random`
 * gives numbers in [0, 1), as `Math.random` does.
 */
export function newLobbyId(inUse: (id: string) => boolean, random: () => number): string {
  const start = Math.min(ID_SPAN - 1, Math.max(0, Math.floor(random() * ID_SPAN)));
  for (let step = 0; step < ID_SPAN; step += 1) {
    const id = String(LOWEST_ID + ((start + step) % ID_SPAN));
    if (!inUse(id)) return id;
  }
  throw new Error('no battle ID left');
}

function freshStatus(newcomer: Newcomer, leader: boolean): PlayerStatus {
  return {
    nickName: newcomer.nickname,
    connected: true,
    ready: false,
    leaved: false,
    answered: false,
    leader,
    score: 0,
    ranking: 1,
    totalScore: newcomer.totalScore,
  };
}

/** The battles and who is in which. A user is in at most one battle at a time. */
export class LobbyBook {
  private readonly lobbies = new Map<string, Lobby>();
  private readonly memberOf = new Map<string, string>();

  constructor(private readonly random: () => number) {}

  open(details: NewLobby, leader: Newcomer): Lobby {
    const id = newLobbyId((candidate) => this.lobbies.has(candidate), this.random);
    const lobby: Lobby = {
      id,
      lobbyName: details.lobbyName,
      mode: details.mode,
      visible: details.visible,
      cardCount: details.cards.length,
      originalLessonId: details.originalLessonId,
      state: 'OPENED',
      cards: details.cards,
      media: details.media,
      players: new Map([[leader.userID, freshStatus(leader, true)]]),
      teams:
        details.mode === 'TEAM_HIGHSCORE'
          ? new LobbyTeams(details.teamNames ?? DEFAULT_TEAM_NAMES)
          : null,
    };
    lobby.teams?.seat(leader.userID, lobby.players);
    this.lobbies.set(id, lobby);
    this.memberOf.set(leader.userID, id);
    return lobby;
  }

  get(id: string): Lobby | undefined {
    return this.lobbies.get(id);
  }

  /** The battle the user is in and has not left. */
  lobbyOf(userID: string): Lobby | undefined {
    const id = this.memberOf.get(userID);
    return id === undefined ? undefined : this.lobbies.get(id);
  }

  /**
   * Puts the user into the battle, or back into it after a leave; the battle master is
   * the first player to hold the flag, so a newcomer leads only an empty battle.
   */
  addPlayer(lobby: Lobby, newcomer: Newcomer): PlayerStatus {
    const earlier = lobby.players.get(newcomer.userID);
    const leader = this.activePlayers(lobby).length === 0;
    const status: PlayerStatus =
      earlier === undefined
        ? freshStatus(newcomer, leader)
        : {
            ...earlier,
            nickName: newcomer.nickname,
            connected: true,
            ready: false,
            leaved: false,
            answered: false,
            leader: earlier.leader || leader,
            totalScore: newcomer.totalScore,
          };
    lobby.teams?.seat(newcomer.userID, lobby.players);
    lobby.players.set(newcomer.userID, status);
    this.memberOf.set(newcomer.userID, lobby.id);
    this.rerank(lobby);
    return status;
  }

  /**
   * Marks the user as having left. When the battle master leaves, the next player in
   * join order takes over; that player's user ID is returned.
   */
  markLeft(lobby: Lobby, userID: string): string | null {
    const status = lobby.players.get(userID);
    if (this.memberOf.get(userID) === lobby.id) this.memberOf.delete(userID);
    if (status === undefined) return null;
    const wasLeader = status.leader;
    lobby.players.set(userID, {
      ...status,
      leaved: true,
      connected: false,
      ready: false,
      leader: false,
    });
    if (!wasLeader) return null;
    const heir = this.activePlayers(lobby)[0];
    if (heir === undefined) return null;
    lobby.players.set(heir[0], { ...heir[1], leader: true });
    return heir[0];
  }

  /** Changes one player's status; nothing happens for a user who is not in the battle. */
  update(lobby: Lobby, userID: string, change: Partial<PlayerStatus>): PlayerStatus | undefined {
    const status = lobby.players.get(userID);
    if (status === undefined) return undefined;
    const next = { ...status, ...change };
    lobby.players.set(userID, next);
    return next;
  }

  /** Players who have not left, in join order. */
  activePlayers(lobby: Lobby): [string, PlayerStatus][] {
    return [...lobby.players].filter(([, status]) => !status.leaved);
  }

  /** Places by battle score; returns the users whose place changed. */
  rerank(lobby: Lobby): string[] {
    const entries = [...lobby.players];
    const places = placesOf(entries.map(([, status]) => status.score));
    const changed: string[] = [];
    entries.forEach(([userID, status], index) => {
      const ranking = places[index] ?? index + 1;
      if (status.ranking !== ranking) {
        lobby.players.set(userID, { ...status, ranking });
        changed.push(userID);
      }
    });
    return changed;
  }

  /** The battle as it travels: statuses by nickname, copied. */
  record(lobby: Lobby): LobbyRecord {
    // fromEntries makes own keys of every nickname, "__proto__" included.
    const nicknameToStatus: Record<string, PlayerStatus> = Object.fromEntries(
      [...lobby.players.values()].map((status) => [status.nickName, { ...status }]),
    );
    return {
      gameLobby: {
        id: lobby.id,
        lobbyName: lobby.lobbyName,
        mode: lobby.mode,
        state: lobby.state,
        visible: lobby.visible,
        cardCount: lobby.cardCount,
        originalLessonId: lobby.originalLessonId,
        nicknameToStatus,
        ...(lobby.teams === null ? {} : { teams: lobby.teams.records(lobby.players) }),
      },
    };
  }

  /** The public battles that are not over, as `OPEN_LOBBIES` lists them. */
  openLobbies(): LobbyRecord[] {
    return [...this.lobbies.values()]
      .filter((lobby) => lobby.visible && lobby.state !== 'ENDED')
      .map((lobby) => this.record(lobby));
  }

  all(): Lobby[] {
    return [...this.lobbies.values()];
  }

  /** Removes the battle; its players are in no battle afterwards. */
  close(lobby: Lobby): void {
    this.lobbies.delete(lobby.id);
    for (const [userID, id] of this.memberOf) {
      if (id === lobby.id) this.memberOf.delete(userID);
    }
  }

  clear(): void {
    this.lobbies.clear();
    this.memberOf.clear();
  }
}
