// Phones bundle every screen; the browser loads the two tabs on demand (laterScreens.web.ts).
import { CreateLobbyScreen } from '../screens/create/CreateLobbyScreen';
import { LobbyScreen } from '../screens/lobby/LobbyScreen';
import { RankingScreen } from '../screens/ranking/RankingScreen';

export { CreateLobbyScreen, LobbyScreen, RankingScreen };

/** Readies the Ranking and Create tabs before a user opens them. */
export function prefetchLaterScreens(): Promise<void> {
  return Promise.resolve();
}
