/** The battle's lobby, until the battle master starts. */
export { LobbyScreen } from './lobby/LobbyScreen';
