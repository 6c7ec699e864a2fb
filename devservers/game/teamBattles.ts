import type { LobbyRecord } from './frameTypes';
import type { GameWorld } from './gameWorld';
import type { SeedLesson } from './lessonCatalog';
import { battleCards, battleMedia, findLesson } from './lessonCatalog';
import { DEFAULT_TEAM_NAMES } from './lobbyTeams';
import { leaveLobby, pushOpenLobbies, sendLobbyContents, tellTeams } from './lobbyPresence';

/** A team battle a test opens on behalf of its battle master. */
export interface TeamBattleRequest {
  /** The battle master: a user with a nickname whose library holds the lesson. */
  readonly userID: string;
  readonly lessonId: number;
  readonly cardCount: number;
  readonly lobbyName?: string;
  readonly visible?: boolean;
  /** Distinct, at least two; "Team Red" and "Team Blue" unless given. */
  readonly teamNames?: readonly string[];
}

export type TeamBattleOutcome = { readonly lobby: LobbyRecord } | { readonly refused: string };

/** The lesson and the master's nickname of a request that can be served, or why not. */
function checkRequest(
  world: GameWorld,
  request: TeamBattleRequest,
): { readonly lesson: SeedLesson; readonly nickname: string } | string {
  const names = request.teamNames ?? DEFAULT_TEAM_NAMES;
  if (names.length < 2 || new Set(names).size !== names.length || names.includes('')) {
    return 'teamNames must be at least two distinct names';
  }
  const nickname = world.players.nicknameOf(request.userID);
  if (nickname === null) return 'the user has no nickname';
  const lesson = findLesson(request.lessonId, request.userID);
  if (lesson === undefined) return "the lesson is not in the user's library";
  if (request.cardCount < 1 || request.cardCount > lesson.cards.length) {
    return 'cardCount is outside the lesson';
  }
  return { lesson, nickname };
}

/**
 * Opens a team battle ("TEAM_HIGHSCORE", which the socket's `OPEN` does not offer) led by
 * the user, as `OPEN` would: the user leaves any other battle and, when connected, gets the
 * lobby, its cards and their media; a user without a socket gets `JOIN` with the next
 * session. Everyone who joins afterwards is seated in the smaller team.
 */
export function openTeamBattle(world: GameWorld, request: TeamBattleRequest): TeamBattleOutcome {
  const checked = checkRequest(world, request);
  if (typeof checked === 'string') return { refused: checked };
  const { lesson, nickname } = checked;
  const earlier = world.lobbies.lobbyOf(request.userID);
  if (earlier !== undefined) leaveLobby(world, earlier, request.userID);
  const lobby = world.lobbies.open(
    {
      lobbyName: request.lobbyName ?? 'Team battle',
      mode: 'TEAM_HIGHSCORE',
      visible: request.visible ?? true,
      originalLessonId: lesson.lessonID,
      cards: battleCards(lesson, request.cardCount),
      media: battleMedia(lesson, request.cardCount),
      teamNames: request.teamNames ?? DEFAULT_TEAM_NAMES,
    },
    { userID: request.userID, nickname, totalScore: world.players.totalScoreOf(request.userID) },
  );
  sendLobbyContents(world, request.userID, lobby);
  pushOpenLobbies(world);
  return { lobby: world.lobbies.record(lobby) };
}

/**
 * Puts a player of a team battle into the named team and tells the battle's players with
 * `TEAMS`. False when the battle is no team battle, is over, lacks the player (or the player
 * has left it) or has no team of that name.
 */
export function putInTeam(
  world: GameWorld,
  lobbyId: string,
  userID: string,
  teamName: string,
): boolean {
  const lobby = world.lobbies.get(lobbyId);
  const status = lobby?.players.get(userID);
  if (
    lobby === undefined ||
    lobby.teams === null ||
    lobby.state === 'ENDED' ||
    status === undefined ||
    status.leaved ||
    !lobby.teams.move(userID, teamName)
  ) {
    return false;
  }
  tellTeams(world, lobby);
  return true;
}
