import type { LobbyRecord, PlayerStatus } from '../session/protocol/types';
import { playerStatus } from './battleFixtures';

/** Player `index` of a benchmark battle: named `player.<index>`, ready, the first one leads. */
export function benchPlayer(
  index: number,
  score: number,
  fields: Partial<PlayerStatus> = {},
): PlayerStatus {
  return playerStatus(`player.${index}`, {
    ready: true,
    leader: index === 0,
    score,
    ranking: index + 1,
    totalScore: 1000 + score,
    ...fields,
  });
}

/** A started public benchmark battle of these players, keyed by their nicknames. */
export function benchLobby(cardCount: number, players: readonly PlayerStatus[]): LobbyRecord {
  const nicknameToStatus: Record<string, PlayerStatus> = {};
  for (const player of players) nicknameToStatus[player.nickName] = player;
  return {
    gameLobby: {
      id: '123456',
      lobbyName: 'Bench battle',
      mode: 'HIGH_SCORE',
      state: 'STARTED',
      visible: true,
      cardCount,
      originalLessonId: 42,
      nicknameToStatus,
    },
  };
}
