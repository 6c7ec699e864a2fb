import type { FileCard, LobbyRecord, PlayerStatus } from '../../../../session/protocol/types';
import { playerStatus as basePlayerStatus } from '../../../../testSupport/battleFixtures';

export const OWN_NICKNAME = 'ana';
export const LOBBY_ID = '482913';

/** A player in a running battle: ready and ranked first unless given. */
export function playerStatus(nickName: string, changes: Partial<PlayerStatus> = {}): PlayerStatus {
  return basePlayerStatus(nickName, { ready: true, ranking: 1, ...changes });
}

export function runningLobby(players: PlayerStatus[]): LobbyRecord {
  return {
    gameLobby: {
      id: LOBBY_ID,
      lobbyName: 'Shapes',
      mode: 'HIGH_SCORE',
      state: 'STARTED',
      visible: true,
      cardCount: 3,
      originalLessonId: 501,
      nicknameToStatus: Object.fromEntries(players.map((player) => [player.nickName, player])),
    },
  };
}

/** A card with answers whose solution is given as a list of flags. */
export function choiceCard(cloudID: number, solution: boolean[]): FileCard {
  return {
    choiceCard: {
      cloudID,
      question: `<p>Question ${cloudID}</p>`,
      answers: solution.map((state, index) => ({
        answer: `<p>Answer ${index + 1}</p>`,
        state,
        explanation: '',
      })),
    },
  };
}
