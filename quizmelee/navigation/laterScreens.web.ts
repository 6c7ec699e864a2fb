import { log } from '../../core/log/logger';
import { onDemandScreen } from './onDemandScreen';

// The lobby and the Ranking and Create tabs are no part of the first screen: their code loads
// once the Battles tab is drawn and the page is idle.
const lobby = onDemandScreen(() =>
  import('../screens/lobby/LobbyScreen').then((m) => m.LobbyScreen),
);
const ranking = onDemandScreen(() =>
  import('../screens/ranking/RankingScreen').then((m) => m.RankingScreen),
);
const create = onDemandScreen(() =>
  import('../screens/create/CreateLobbyScreen').then((m) => m.CreateLobbyScreen),
);

export const LobbyScreen = lobby.Screen;
export const RankingScreen = ranking.Screen;
export const CreateLobbyScreen = create.Screen;

/** Readies the lobby and the Ranking and Create tabs before a user opens them. */
export function prefetchLaterScreens(): Promise<void> {
  return Promise.all([lobby.prefetch(), ranking.prefetch(), create.prefetch()]).then(
    () => undefined,
    () => log.warn('lobby and tab screens not loaded ahead'),
  );
}
