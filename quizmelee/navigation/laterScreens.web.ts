import { onDemandScreen, prefetchAll } from '../../core/navigation/onDemandScreen';
import { ScreenContainer } from './ScreenContainer';

// The Ranking and Create tabs are no part of the first screen: their code loads once the
// Battles tab is drawn and the page is idle. The lobby comes with the first screen, as a join
// link opens it at once.
const ranking = onDemandScreen(
  () => import('../screens/ranking/RankingScreen').then((m) => m.RankingScreen),
  ScreenContainer,
);
const create = onDemandScreen(
  () => import('../screens/create/CreateLobbyScreen').then((m) => m.CreateLobbyScreen),
  ScreenContainer,
);

export { LobbyScreen } from '../screens/lobby/LobbyScreen';
export const RankingScreen = ranking.Screen;
export const CreateLobbyScreen = create.Screen;

/** Readies the Ranking and Create tabs before a user opens them. */
export function prefetchLaterScreens(): Promise<void> {
  return prefetchAll([ranking, create], 'tab screens not loaded ahead');
}
