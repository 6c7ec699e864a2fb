/** The Create tab: a new battle from one of the user's lessons. */
export { CreateLobbyScreen } from './create/CreateLobbyScreen';
