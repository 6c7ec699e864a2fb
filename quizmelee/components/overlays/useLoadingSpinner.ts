/*
 * Gives a component the battle store's loading flag under the name `isLoading`.
 */
import { useBattleSelector } from '../../store/battleStoreHooks';
import { getIsLoading } from '../../store/selectors';

export function useLoadingSpinner(): { isLoading: boolean } {
  return { isLoading: useBattleSelector(getIsLoading) };
}
