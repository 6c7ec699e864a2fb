import { onDemandScreen, prefetchAll } from '../../core/navigation/onDemandScreen';
import { ScreenContainer } from './ScreenContainer';

// The game and the result, with the card renderer, the formula view and the sounds, are no
// part of the first screen: their code loads once the Battles tab is drawn.
const game = onDemandScreen(
  () => import('../screens/game/GameScreen').then((m) => m.GameScreen),
  ScreenContainer,
);
const result = onDemandScreen(
  () => import('../screens/result/EndOfGameScreen').then((m) => m.EndOfGameScreen),
  ScreenContainer,
);

export const GameScreen = game.Screen;
export const EndOfGameScreen = result.Screen;

/** Readies the game and result screens before a battle needs them. */
export function prefetchGameScreens(): void {
  void prefetchAll([game, result], 'game screens not loaded ahead');
}
