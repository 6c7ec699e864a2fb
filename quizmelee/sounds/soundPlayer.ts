import type SoundClip from 'react-native-sound';

import { log } from '../../core/log/logger';
import type { AnswerSoundName, PlayableSound, SoundLoadFailure } from './soundPlayerTypes';

type SoundLibrary = typeof SoundClip;

/** The files as the app ships them among its own resources. */
const RESOURCE_NAMES: Readonly<Record<AnswerSoundName, string>> = Object.freeze({
  right: 'sounds_right_sound.wav',
  wrong: 'sounds_wrong_sound.wav',
});

let library: Promise<SoundLibrary> | null = null;

function requireSoundLibrary(): SoundLibrary {
  // The library reads its native module as soon as it is loaded, so it is loaded on first
  // use: where the native side is missing, the sounds fail to load instead of the screen.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const loaded: unknown = require('react-native-sound');
  const withDefault = loaded as { default?: unknown };
  return (withDefault.default ?? loaded) as SoundLibrary;
}

function soundLibrary(): Promise<SoundLibrary> {
  library ??= new Promise<SoundLibrary>((resolve) => resolve(requireSoundLibrary()));
  return library;
}

/** Plays the clips even when the phone is switched to silent. */
export function setPlaybackCategory(): void {
  soundLibrary()
    .then((Sound) => Sound.setCategory('Playback'))
    // A missing library is reported by the loads themselves.
    .catch(() => undefined);
}

/** Loads one answer sound from the app's resources and sets its volume once it has loaded. */
export function loadAnswerSound(
  name: AnswerSoundName,
  volume: number,
  onFailed: SoundLoadFailure,
): PlayableSound {
  let loaded: SoundClip | null = null;
  soundLibrary()
    .then((Sound) => {
      const clip: SoundClip = new Sound(RESOURCE_NAMES[name], Sound.MAIN_BUNDLE, (error) => {
        if (error !== null && error !== undefined) {
          onFailed(error);
          return;
        }
        clip.setVolume(volume);
        loaded = clip;
      });
    })
    .catch(onFailed);
  return {
    play() {
      loaded?.play((success) => {
        if (!success) log.warn('Answer sound did not play');
      });
    },
  };
}
