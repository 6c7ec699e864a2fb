export { LobbyScreen } from './LobbyScreen';
export { LobbyProvider } from './LobbyProvider';
export { LobbyContext, useLobbyContext } from './LobbyContext';
export type { LobbyContextValue } from './LobbyContext';
export { GameState } from '../../session/protocol/GameState';
export type { GameStateValue } from '../../session/protocol/GameState';
export {
  findLobbyLeader,
  lobbyLeadership,
  isBattleStarted,
  shouldJoinRunningBattle,
} from './lobbyRules';
