/*
 * Reads the pause flag from the store and redraws its caller when the flag changes.
 */
import { useBattleSelector } from '../../store/battleStoreHooks';
import { getIsGamePaused } from '../../store/selectors';

export interface GamePaused {
  isGamePaused: boolean;
}

/** Whether the server holds the battle. */
export function useGamePaused(): GamePaused {
  return { isGamePaused: useBattleSelector(getIsGamePaused) };
}
