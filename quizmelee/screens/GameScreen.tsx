/** The running battle, card by card. */
export { GameScreen } from './game/GameScreen';
