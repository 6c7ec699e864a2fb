/** The screens of the quiz battle that the first screen needs; the game's are in navigation/gameScreens. */
export { CreateLobbyScreen } from './CreateLobbyScreen';
export { LobbyScreen } from './LobbyScreen';
export { LoginScreen } from './LoginScreen';
export { MainScreen } from './MainScreen';
export { RankingScreen } from './RankingScreen';
