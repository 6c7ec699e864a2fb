import type { AnswerSound } from '../constants/SoundConstants';
import { useBattleSelector } from '../store/battleStoreHooks';
import { getSoundOfAnswer } from '../store/selectors';

export interface SoundOfAnswer {
  soundOfAnswer: AnswerSound;
}

/** The answer sound that is due (the store slice `setAnswerSound`). */
export function useSoundOfAnswer(): SoundOfAnswer {
  return { soundOfAnswer: useBattleSelector(getSoundOfAnswer) };
}
