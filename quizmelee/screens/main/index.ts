export { MainScreen } from './MainScreen';
export { MainProvider } from './MainProvider';
export { MainContext, useMainContext } from './MainContext';
export type { MainContextValue } from './MainContext';
export { battleIdWarning, BattleIdWarnings } from './battleIdCheck';
export type { BattleIdWarning } from './battleIdCheck';
export { shownLobbies, getNumberOfActivePlayers, getLobbyLeader } from './lobbyListRules';
