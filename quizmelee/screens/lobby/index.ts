export { LobbyScreen } from './LobbyScreen';
export { LobbyProvider } from './LobbyProvider';
export { LobbyContext, useLobbyContext } from './LobbyContext';
export type { LobbyContextValue } from './LobbyContext';
export { GameState } from './GameState';
export type { GameStateValue } from './GameState';
export {
  findLobbyLeader,
  lobbyLeadership,
  isBattleStarted,
  shouldJoinRunningBattle,
} from './lobbyRules';
