/**
 * A stand-in for the native sound library: clips load (or fail) when the test says so, and
 * every call is recorded.
 */
type LoadCallback = (error: unknown) => void;

export interface FakeClip {
  readonly file: string;
  readonly basePath: string;
  /**
   * Null until setVolume is called, which tells an untouched volume from 0.
   */
  volume: number | null;
  plays: number;
  finishLoading(error?: unknown): void;
}

/**
 * One module-wide record that nothing here empties: clips from an earlier test stay until a test
 * clears the arrays.
 */
export const fakeSoundCalls = {
  clips: [] as FakeClip[],
  categories: [] as string[],
};

export class FakeSound implements FakeClip {
  static MAIN_BUNDLE = '/bundle';

  static setCategory(category: string) {
    fakeSoundCalls.categories.push(category);
  }

  readonly file: string;
  readonly basePath: string;
  volume: number | null = null;
  plays = 0;
  private readonly onLoad: LoadCallback;

  constructor(file: string, basePath: string, onLoad: LoadCallback) {
    this.file = file;
    this.basePath = basePath;
    this.onLoad = onLoad;
    fakeSoundCalls.clips.push(this);
  }

  /**
   * Runs the load callback at once: with no argument it passes null, while finishLoading('x')
   * hands over 'x' as the error.
   */
  finishLoading(error: unknown = null) {
    this.onLoad(error);
  }

  setVolume(volume: number) {
    this.volume = volume;
    return this;
  }

  play(onEnd?: (success: boolean) => void) {
    this.plays += 1;
    // Reports success before play returns, so the caller's end handler runs synchronously.
    onEnd?.(true);
    return this;
  }
}

export default FakeSound;
