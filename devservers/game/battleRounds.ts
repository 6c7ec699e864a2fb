import type { ServerMessage } from './frameTypes';
import type { GameTimings } from './gameTimings';
import type { Lobby, LobbyBook } from './lobbies';
import { PausableTimer } from './pausableTimer';
import type { PlayerBook } from './playerBook';
import type { AnswerRequest } from './payloadChecks';
import { pointsFor } from './scoring';

/** How a running battle reaches its players. */
export interface BattleMessenger {
  /** To every player who has not left, except the one named. */
  toPlayers(lobby: Lobby, message: ServerMessage, exceptUserID?: string): void;
  toPlayer(userID: string, message: ServerMessage): void;
  /** `END_GAME` has gone out; the battle is over. */
  battleEnded(lobby: Lobby): void;
}

export interface BattleProgress {
  readonly phase: 'none' | 'countdown' | 'card' | 'between' | 'ending';
  /** The card on show, or the one announced between cards; -1 otherwise. */
  readonly card: number;
  readonly paused: boolean;
}

type Phase =
  | { readonly kind: 'countdown'; readonly timer: PausableTimer }
  | { readonly kind: 'card'; readonly index: number; readonly timer: PausableTimer }
  | { readonly kind: 'between'; readonly nextIndex: number; readonly timer: PausableTimer }
  | { readonly kind: 'ending'; readonly timer: PausableTimer };

interface Battle {
  readonly lobby: Lobby;
  phase: Phase;
  /** The card time of the card on show, fixed when it opened. */
  cardTimeMs: number;
  paused: boolean;
}

/**
 * The rounds of running battles: the start countdown, one card after the other until
 * everyone has answered or the card's time is up, the countdown to the next card, and
 * the end with the final ranking.
 */
export class BattleRounds {
  private readonly battles = new Map<string, Battle>();

  constructor(
    private readonly lobbies: LobbyBook,
    private readonly players: PlayerBook,
    private readonly messenger: BattleMessenger,
    private readonly timings: () => GameTimings,
  ) {}

  isRunning(lobby: Lobby): boolean {
    return this.battles.has(lobby.id);
  }

  /**
   * Starts the battle. A player alone sees the first card at once, so the first card's
   * time then starts at once too.
   */
  start(lobby: Lobby): void {
    if (this.battles.has(lobby.id) || lobby.state !== 'OPENED') return;
    const { countdownMs } = this.timings();
    lobby.state = 'STARTED';
    const alone = this.lobbies.activePlayers(lobby).length <= 1;
    const battle: Battle = {
      lobby,
      cardTimeMs: 0,
      paused: false,
      phase: {
        kind: 'countdown',
        timer: new PausableTimer(alone ? 0 : countdownMs, () => this.showCard(battle, 0)),
      },
    };
    this.battles.set(lobby.id, battle);
    this.messenger.toPlayers(lobby, { subject: 'START_TIMER', value: countdownMs });
  }

  /**
   * Scores a player's answer to the card on show and tells the others about it; in a team
   * battle everyone then gets the teams' new points and places.
   */
  answer(lobby: Lobby, userID: string, request: AnswerRequest): void {
    const battle = this.battles.get(lobby.id);
    if (battle === undefined || battle.paused) return;
    const { phase } = battle;
    if (phase.kind !== 'card' || phase.index !== request.index) return;
    const status = lobby.players.get(userID);
    if (status === undefined || status.leaved || status.answered) return;

    const points = pointsFor(request.answer, request.timeToAnswer, battle.cardTimeMs);
    const totalScore = this.players.addPoints(userID, points);
    this.lobbies.update(lobby, userID, {
      answered: true,
      score: status.score + points,
      totalScore,
    });
    const moved = this.lobbies.rerank(lobby).filter((other) => other !== userID);
    for (const changed of [userID, ...moved]) {
      const changedStatus = lobby.players.get(changed);
      if (changedStatus !== undefined) {
        this.messenger.toPlayers(lobby, { subject: 'USER_STATUS', value: { ...changedStatus } });
      }
    }
    this.messenger.toPlayers(
      lobby,
      {
        subject: 'ANSWER',
        value: {
          index: request.index,
          answer: request.answer,
          nickname: status.nickName,
          timeToAnswer: request.timeToAnswer,
        },
      },
      userID,
    );
    if (lobby.teams !== null) {
      lobby.teams.noteAnswer(userID, request.timeToAnswer);
      this.messenger.toPlayers(lobby, { subject: 'TEAMS', value: this.lobbies.record(lobby) });
    }
    this.closeCardIfAllAnswered(battle);
  }

  /** A player left or lost the connection: the card may now be complete. */
  playersChanged(lobby: Lobby): void {
    const battle = this.battles.get(lobby.id);
    if (battle !== undefined) this.closeCardIfAllAnswered(battle);
  }

  /**
   * Brings a player who has just become ready up to where the battle is: the rest of
   * the countdown, the card on show, or the countdown to the next card.
   */
  catchUp(lobby: Lobby, userID: string): void {
    const battle = this.battles.get(lobby.id);
    if (battle === undefined) return;
    const { phase } = battle;
    if (phase.kind === 'countdown') {
      this.messenger.toPlayer(userID, { subject: 'START_TIMER', value: phase.timer.remaining() });
    } else if (phase.kind === 'card') {
      this.messenger.toPlayer(userID, {
        subject: 'NEXT',
        value: { index: phase.index, duration: 0 },
      });
    } else if (phase.kind === 'between') {
      this.messenger.toPlayer(userID, {
        subject: 'NEXT',
        value: { index: phase.nextIndex, duration: phase.timer.remaining() },
      });
    }
    if (battle.paused) this.messenger.toPlayer(userID, { subject: 'PAUSE', value: true });
  }

  /** Holds or resumes the battle's clock; false when there is nothing to change. */
  setPaused(lobby: Lobby, paused: boolean): boolean {
    const battle = this.battles.get(lobby.id);
    if (battle === undefined || battle.paused === paused || battle.phase.kind === 'ending') {
      return false;
    }
    battle.paused = paused;
    lobby.state = paused ? 'PAUSED' : 'STARTED';
    if (paused) battle.phase.timer.hold();
    else battle.phase.timer.resume();
    this.messenger.toPlayers(lobby, { subject: 'PAUSE', value: paused });
    return true;
  }

  /** Where the battle stands: its phase and the card it is about (-1 for none). */
  progress(lobby: Lobby): BattleProgress {
    const battle = this.battles.get(lobby.id);
    if (battle === undefined) return { phase: 'none', card: -1, paused: false };
    const { phase, paused } = battle;
    if (phase.kind === 'card') return { phase: 'card', card: phase.index, paused };
    if (phase.kind === 'between') return { phase: 'between', card: phase.nextIndex, paused };
    return { phase: phase.kind, card: -1, paused };
  }

  /** Stops a battle without an end, as when everyone has left. */
  cancel(lobby: Lobby): void {
    const battle = this.battles.get(lobby.id);
    if (battle === undefined) return;
    battle.phase.timer.cancel();
    this.battles.delete(lobby.id);
  }

  cancelAll(): void {
    for (const battle of this.battles.values()) battle.phase.timer.cancel();
    this.battles.clear();
  }

  private showCard(battle: Battle, index: number): void {
    const { lobby } = battle;
    for (const [userID, status] of lobby.players) {
      if (status.answered) this.lobbies.update(lobby, userID, { answered: false });
    }
    battle.cardTimeMs = this.timings().cardTimeMs;
    battle.phase = {
      kind: 'card',
      index,
      timer: new PausableTimer(battle.cardTimeMs, () => this.closeCard(battle)),
    };
    if (battle.paused) battle.phase.timer.hold();
  }

  private closeCardIfAllAnswered(battle: Battle): void {
    if (battle.phase.kind !== 'card' || battle.paused) return;
    const present = this.lobbies
      .activePlayers(battle.lobby)
      .filter(([, status]) => status.connected);
    if (present.length > 0 && present.every(([, status]) => status.answered)) {
      this.closeCard(battle);
    }
  }

  private closeCard(battle: Battle): void {
    const { phase, lobby } = battle;
    if (phase.kind !== 'card') return;
    phase.timer.cancel();
    const nextIndex = phase.index + 1;
    const timings = this.timings();
    if (nextIndex < lobby.cards.length) {
      battle.phase = {
        kind: 'between',
        nextIndex,
        timer: new PausableTimer(timings.nextCountdownMs, () => this.showCard(battle, nextIndex)),
      };
      this.messenger.toPlayers(lobby, {
        subject: 'NEXT',
        value: { index: nextIndex, duration: timings.nextCountdownMs },
      });
    } else {
      battle.phase = {
        kind: 'ending',
        timer: new PausableTimer(timings.endDelayMs, () => this.end(battle)),
      };
    }
  }

  private end(battle: Battle): void {
    const { lobby } = battle;
    this.battles.delete(lobby.id);
    lobby.state = 'ENDED';
    this.lobbies.rerank(lobby);
    this.messenger.toPlayers(lobby, { subject: 'END_GAME', value: this.lobbies.record(lobby) });
    this.messenger.battleEnded(lobby);
  }
}
