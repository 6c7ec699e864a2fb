/** The seven screens of the quiz battle, by name. */
export { CreateLobbyScreen } from './CreateLobbyScreen';
export { EndOfGameScreen } from './EndOfGameScreen';
export { GameScreen } from './GameScreen';
export { LobbyScreen } from './LobbyScreen';
export { LoginScreen } from './LoginScreen';
export { MainScreen } from './MainScreen';
export { RankingScreen } from './RankingScreen';
