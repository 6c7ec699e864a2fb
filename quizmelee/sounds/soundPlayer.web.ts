import { errorName } from '../../core/log/errorName';
import { log } from '../../core/log/logger';
import rightSoundFile from './right_sound.wav';
import wrongSoundFile from './wrong_sound.wav';
import type { AnswerSoundName, PlayableSound, SoundLoadFailure } from './soundPlayerTypes';

// The bundler turns a sound file's import into the file's URL.
const FILE_URLS: Readonly<Record<AnswerSoundName, string>> = Object.freeze({
  right: String(rightSoundFile as unknown),
  wrong: String(wrongSoundFile as unknown),
});

/** Browsers have no audio category to choose. */
export function setPlaybackCategory(): void {}

/** Loads one answer sound through an audio element and sets its volume once it can play. */
export function loadAnswerSound(
  name: AnswerSoundName,
  volume: number,
  onFailed: SoundLoadFailure,
): PlayableSound {
  const audio = new Audio(FILE_URLS[name]);
  audio.preload = 'auto';
  let loaded = false;
  audio.addEventListener(
    'canplaythrough',
    () => {
      audio.volume = volume;
      loaded = true;
    },
    { once: true },
  );
  audio.addEventListener(
    'error',
    () => {
      onFailed(audio.error?.message ?? `media error ${audio.error?.code ?? 'unknown'}`);
    },
    { once: true },
  );
  audio.load();
  return {
    play() {
      if (!loaded) return;
      audio.currentTime = 0;
      audio.play().catch((error: unknown) => {
        // Browsers refuse sound before the page has had a touch; the game goes on silently.
        log.warn('Answer sound did not play', { reason: errorName(error) });
      });
    },
  };
}
