import type { FileCard, LobbyRecord, PlayerStatus } from '../../../../session/types';

export const OWN_NICKNAME = 'ana';
export const LOBBY_ID = '482913';

export function playerStatus(nickName: string, changes: Partial<PlayerStatus> = {}): PlayerStatus {
  return {
    nickName,
    connected: true,
    ready: true,
    leaved: false,
    answered: false,
    leader: false,
    score: 0,
    ranking: 1,
    totalScore: 0,
    ...changes,
  };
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
