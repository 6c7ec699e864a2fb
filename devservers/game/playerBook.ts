import type { RankingEntry, UserRank } from './frameTypes';
import { placesOf } from './scoring';

/** How many players the Top-50 list holds. */
export const TOP_LIST_LENGTH = 50;

interface PlayerRecord {
  nickname: string | null;
  totalScore: number;
}

function sameName(a: string, b: string): boolean {
  return a.trim().toLowerCase() === b.trim().toLowerCase();
}

/** Nicknames and total scores by user ID; they outlive sockets and battles. */
export class PlayerBook {
  private readonly players = new Map<string, PlayerRecord>();

  nicknameOf(userID: string): string | null {
    return this.players.get(userID)?.nickname ?? null;
  }

  totalScoreOf(userID: string): number {
    return this.players.get(userID)?.totalScore ?? 0;
  }

  /** True when another user goes by this name (letter case and outer blanks aside). */
  isTaken(nickname: string, byUserID: string): boolean {
    for (const [userID, record] of this.players) {
      if (userID !== byUserID && record.nickname !== null && sameName(record.nickname, nickname)) {
        return true;
      }
    }
    return false;
  }

  setNickname(userID: string, nickname: string | null): void {
    this.players.set(userID, { nickname, totalScore: this.totalScoreOf(userID) });
  }

  setTotalScore(userID: string, totalScore: number): void {
    this.players.set(userID, { nickname: this.nicknameOf(userID), totalScore });
  }

  addPoints(userID: string, points: number): number {
    const totalScore = this.totalScoreOf(userID) + points;
    this.setTotalScore(userID, totalScore);
    return totalScore;
  }

  /** Every player with a nickname, best total first, then by nickname. */
  ranking(): RankingEntry[] {
    const named = [...this.players.values()]
      .filter(
        (record): record is { nickname: string; totalScore: number } => record.nickname !== null,
      )
      .sort((a, b) => b.totalScore - a.totalScore || a.nickname.localeCompare(b.nickname));
    const places = placesOf(named.map((record) => record.totalScore));
    return named.map((record, index) => ({
      nickName: record.nickname,
      totalScore: record.totalScore,
      ranking: places[index] ?? index + 1,
    }));
  }

  top(): RankingEntry[] {
    return this.ranking().slice(0, TOP_LIST_LENGTH);
  }

  /** The user's place overall; null while the user has no nickname. */
  rankOf(userID: string): UserRank | null {
    const nickname = this.nicknameOf(userID);
    if (nickname === null) return null;
    const entry = this.ranking().find((candidate) => candidate.nickName === nickname);
    return entry === undefined ? null : { totalScore: entry.totalScore, ranking: entry.ranking };
  }

  clear(): void {
    this.players.clear();
  }
}
