import { log } from '../../core/log/logger';
import { SoundConstants } from '../constants/SoundConstants';
import type { AnswerSound } from '../constants/SoundConstants';
import { loadAnswerSound, setPlaybackCategory } from './soundPlayer';
import type { AnswerSoundName, PlayableSound } from './soundPlayerTypes';

export const ANSWER_SOUND_VOLUME = 0.7;

function describe(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : (JSON.stringify(error) ?? 'unknown');
}

function load(name: AnswerSoundName): PlayableSound {
  return loadAnswerSound(name, ANSWER_SOUND_VOLUME, (error) => {
    log.error(`failed to load the ${name} sound`, { error: describe(error) });
  });
}

// Loaded once, when this code loads, so both are ready before the game screen first shows.
setPlaybackCategory();
const rightSound = load('right');
const wrongSound = load('wrong');

/** Plays the sound of an answer; "RESET" plays nothing. */
export function playAnswerSound(sound: AnswerSound): void {
  if (sound === SoundConstants.RIGHT) rightSound.play();
  else if (sound === SoundConstants.WRONG) wrongSound.play();
}
