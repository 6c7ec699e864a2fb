// Phones bundle every screen; the browser loads these two on demand (gameScreens.web.ts).
import { GameScreen } from '../screens/game/GameScreen';
import { EndOfGameScreen } from '../screens/result/EndOfGameScreen';

export { EndOfGameScreen, GameScreen };

/** Readies the game and result screens before a battle needs them. */
export function prefetchGameScreens(): void {}
