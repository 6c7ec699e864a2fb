/** The two answer sounds, by the name their files carry. */
export type AnswerSoundName = 'right' | 'wrong';

/** A loaded sound clip; playing it before it has loaded does nothing. */
export interface PlayableSound {
  play(): void;
}

/** Told when a sound file cannot be loaded; the sound then stays silent. */
export type SoundLoadFailure = (error: unknown) => void;
