/** The result of the last battle. */
export { EndOfGameScreen } from './result/EndOfGameScreen';
