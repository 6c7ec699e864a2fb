import { renderScreen } from '../../../lobby/__tests__/support/screenTestBed';
import { GameScreen } from '../../GameScreen';
import { storeHelpers } from './renderWithStore';
import type { Prepare } from './renderWithStore';

/** The game screen on its route, on a real store prepared before the first draw. */
export function renderGameScreen(prepare?: Prepare) {
  const bed = renderScreen(GameScreen, 'Game', prepare);
  return { ...bed, ...storeHelpers(bed) };
}
