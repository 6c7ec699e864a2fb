/*
 * Builds the protocol records that tests feed to the session: player statuses and teams go into a
 * lobby, while cards stand alone.
 */
import type { FileCard, LobbyRecord, PlayerStatus, TeamRecord } from '../../../protocol/types';
import { playerStatus } from '../../../../testSupport/battleFixtures';

export function status(nickName: string, changes: Partial<PlayerStatus> = {}): PlayerStatus {
  // The changes are spread last, so a caller's score replaces the 40 set here.
  return playerStatus(nickName, { score: 40, ranking: 2, totalScore: 900, ...changes });
}

export function lobby(
  players: PlayerStatus[],
  teams?: Record<string, TeamRecord>,
  id = '123456',
): LobbyRecord {
  // Without teams the mode is HIGH_SCORE and the teams key is absent; an empty record still gives
  // TEAM_HIGHSCORE. Of two players sharing a nickname, the later one stays.
  return {
    gameLobby: {
      id,
      lobbyName: 'Battle',
      mode: teams === undefined ? 'HIGH_SCORE' : 'TEAM_HIGHSCORE',
      state: 'OPENED',
      visible: true,
      cardCount: 3,
      originalLessonId: 7,
      nicknameToStatus: Object.fromEntries(players.map((p) => [p.nickName, p])),
      ...(teams === undefined ? {} : { teams }),
    },
  };
}

/**
 * The score derives from the ranking: ranking 3 gives 30.
 */
export function team(teamName: string, teamMembers: string[], ranking: number): TeamRecord {
  return {
    teamName,
    teamMembers,
    statistic: { score: 10 * ranking, averageSpeed: 0, totalScore: 0 },
    ranking,
  };
}

export function card(cloudID: number, question = `<p>Question ${cloudID}</p>`): FileCard {
  return {
    choiceCard: {
      cloudID,
      question,
      answers: [
        { answer: '<p>yes</p>', state: true, explanation: '' },
        { answer: '<p>no</p>', state: false, explanation: '' },
      ],
    },
  };
}
