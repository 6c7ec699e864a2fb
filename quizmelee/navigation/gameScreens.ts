// Phones bundle every screen; the browser loads these two on demand (gameScreens.web.ts).
import { EndOfGameScreen } from '../screens/EndOfGameScreen';
import { GameScreen } from '../screens/GameScreen';

export { EndOfGameScreen, GameScreen };

/** Readies the game and result screens before a battle needs them. */
export function prefetchGameScreens(): void {}
