export { useLogout } from './useLogout';
export type { LogoutHandlers } from './useLogout';
export { useLobbyBackPress, LEAVE_LOBBY_GUARD_MS } from './useLobbyBackPress';
export type { LobbyBackPressHandlers } from './useLobbyBackPress';
export { useGameBackPress } from './useGameBackPress';
export type { GameBackPressHandlers } from './useGameBackPress';
export { useNavigateToMain } from './useNavigateToMain';
export type { NavigateToMainHandlers } from './useNavigateToMain';
export { useHardwareBackPress } from './useHardwareBackPress';
