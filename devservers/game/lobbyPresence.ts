import type { ServerMessage } from './frameTypes';
import type { GameWorld } from './gameWorld';
import type { Lobby } from './lobbies';

/** To every player of the battle who has not left, except the one named. */
export function tellLobby(
  world: GameWorld,
  lobby: Lobby,
  message: ServerMessage,
  exceptUserID?: string,
): void {
  for (const [userID] of world.lobbies.activePlayers(lobby)) {
    if (userID !== exceptUserID) world.hub.sendToUser(userID, message);
  }
}

/** The list of public battles, to every session that is not in a battle. */
export function pushOpenLobbies(world: GameWorld): void {
  const list = world.lobbies.openLobbies();
  for (const connection of world.hub.currentSessions()) {
    const { userID } = connection;
    if (userID !== null && world.lobbies.lobbyOf(userID) === undefined) {
      world.hub.send(connection, { subject: 'OPEN_LOBBIES', value: list });
    }
  }
}

/** What a player gets on entering a battle: the lobby, then its cards, then their media. */
export function sendLobbyContents(world: GameWorld, userID: string, lobby: Lobby): void {
  world.hub.sendToUser(userID, { subject: 'JOIN', value: world.lobbies.record(lobby) });
  world.hub.sendToUser(userID, { subject: 'FILE_CARD_TRANSFER', value: lobby.cards });
  world.hub.sendToUser(userID, { subject: 'MEDIA_TRANSFER', value: lobby.media });
}

/** In a team battle: the teams as they stand now, to its players but the one named. */
export function tellTeams(world: GameWorld, lobby: Lobby, exceptUserID?: string): void {
  if (lobby.teams === null) return;
  tellLobby(world, lobby, { subject: 'TEAMS', value: world.lobbies.record(lobby) }, exceptUserID);
}

/** Tells the other players of the battle about one player's status. */
function tellStatus(world: GameWorld, lobby: Lobby, userID: string, includeSelf: boolean): void {
  const status = lobby.players.get(userID);
  if (status === undefined) return;
  tellLobby(
    world,
    lobby,
    { subject: 'USER_STATUS', value: { ...status } },
    includeSelf ? undefined : userID,
  );
}

/**
 * A user whose session has started again and who is still in a battle: back to connected,
 * the lobby re-sent with `JOIN`, and the others told.
 */
export function resumePresence(world: GameWorld, userID: string): void {
  const lobby = world.lobbies.lobbyOf(userID);
  if (lobby === undefined) return;
  world.lobbies.update(lobby, userID, { connected: true });
  world.hub.sendToUser(userID, { subject: 'JOIN', value: world.lobbies.record(lobby) });
  tellStatus(world, lobby, userID, false);
}

/** A user's socket closed: a disconnect, not a leave, so that the user can come back. */
export function losePresence(world: GameWorld, userID: string): void {
  const lobby = world.lobbies.lobbyOf(userID);
  if (lobby === undefined) return;
  world.lobbies.update(lobby, userID, { connected: false });
  tellStatus(world, lobby, userID, false);
  world.rounds.playersChanged(lobby);
}

/**
 * Enters a battle as a newcomer or again after a leave; the others learn the status and, in
 * a team battle, the teams with the newcomer in one of them.
 */
export function enterLobby(world: GameWorld, lobby: Lobby, userID: string, nickname: string): void {
  world.lobbies.addPlayer(lobby, {
    userID,
    nickname,
    totalScore: world.players.totalScoreOf(userID),
  });
  sendLobbyContents(world, userID, lobby);
  tellStatus(world, lobby, userID, false);
  tellTeams(world, lobby, userID);
  pushOpenLobbies(world);
}

/**
 * The user leaves the battle: everyone in it is told, the leaver included; the next player
 * leads when the battle master left; in a team battle the others get the teams without the
 * leaver; a battle that nobody is left in is closed.
 */
export function leaveLobby(world: GameWorld, lobby: Lobby, userID: string): void {
  const status = lobby.players.get(userID);
  if (status === undefined) return;
  const heir = world.lobbies.markLeft(lobby, userID);
  const leave: ServerMessage = { subject: 'LEAVE', value: status.nickName };
  world.hub.sendToUser(userID, leave);
  tellLobby(world, lobby, leave);
  if (heir !== null) tellStatus(world, lobby, heir, true);
  if (world.lobbies.activePlayers(lobby).length === 0) {
    world.rounds.cancel(lobby);
    world.lobbies.close(lobby);
  } else {
    tellTeams(world, lobby);
    world.rounds.playersChanged(lobby);
  }
  pushOpenLobbies(world);
}

/** The player is ready (or not); the battle, when it runs, is brought up to date for them. */
export function setReady(world: GameWorld, lobby: Lobby, userID: string, ready: boolean): void {
  if (world.lobbies.update(lobby, userID, { ready, connected: true }) === undefined) return;
  tellStatus(world, lobby, userID, true);
  if (ready) world.rounds.catchUp(lobby, userID);
}
