/** The Battles tab: join by battle ID or from the open battles. */
export { MainScreen } from './main/MainScreen';
