// Drives the browser's sound loading by hand: a fake audio element replaces the global Audio, and
// the tests send it the events that a real one would raise. The player must ignore play() until
// canplaythrough has arrived, pass on a load error, and carry on after a refused play.
jest.mock('../right_sound.wav', () => '/assets/right_sound.wav');
jest.mock('../wrong_sound.wav', () => '/assets/wrong_sound.wav');

import { setLogSink } from '../../../core/log/logger';
import type { LogEntry } from '../../../core/log/logger';
import { loadAnswerSound } from '../soundPlayer.web';

/** The browser's audio element, as far as the player uses it. */
class FakeAudio extends EventTarget {
  static made: FakeAudio[] = [];
  readonly src: string;
  preload = '';
  volume = 1;
  currentTime = 0;
  error: { code: number; message: string } | null = null;
  /**
   * Counts calls, refused ones too, so a count above 0 does not mean that a sound was heard.
   */
  plays = 0;
  refuse = false;

  constructor(src: string) {
    super();
    this.src = src;
    FakeAudio.made.push(this);
  }

  load() {}

  play(): Promise<void> {
    this.plays += 1;
    return this.refuse ? Promise.reject(new Error('NotAllowedError')) : Promise.resolve();
  }
}

beforeEach(() => {
  FakeAudio.made = [];
  // loadAnswerSound looks up Audio when it is called, so replacing it here, after the import, is
  // early enough.
  (globalThis as { Audio?: unknown }).Audio = FakeAudio;
});

describe('answer sounds in the browser', () => {
  it('plays the bundled file from the start at its volume once it can play', () => {
    const sound = loadAnswerSound('right', 0.7, jest.fn());
    const audio = FakeAudio.made[0];
    expect(audio?.src).toBe('/assets/right_sound.wav');

    sound.play();
    expect(audio?.plays).toBe(0);

    audio?.dispatchEvent(new Event('canplaythrough'));
    // Acts as a clip that stopped 0.2 s in; play() must rewind it to 0.
    if (audio !== undefined) audio.currentTime = 0.2;
    sound.play();
    expect(audio).toMatchObject({ volume: 0.7, currentTime: 0, plays: 1 });
  });

  it('reports a file that fails to load and stays silent', () => {
    const onFailed = jest.fn();
    const sound = loadAnswerSound('wrong', 0.7, onFailed);
    const audio = FakeAudio.made[0];
    if (audio !== undefined) audio.error = { code: 4, message: 'unsupported' };
    audio?.dispatchEvent(new Event('error'));
    sound.play();
    expect(onFailed).toHaveBeenCalledWith('unsupported');
    expect(audio?.plays).toBe(0);
  });

  it('goes on silently when the browser refuses to play', async () => {
    const logged: LogEntry[] = [];
    setLogSink((entry) => logged.push(entry));
    const sound = loadAnswerSound('right', 0.7, jest.fn());
    const audio = FakeAudio.made[0];
    if (audio !== undefined) audio.refuse = true;
    audio?.dispatchEvent(new Event('canplaythrough'));
    expect(() => sound.play()).not.toThrow();
    // The refusal is a rejected promise, so the warning is logged after play() has returned; the
    // sink must stay in place until then.
    await new Promise((resolve) => setImmediate(resolve));
    setLogSink(null);
    expect(logged.map(({ level, message }) => [level, message])).toEqual([
      ['warn', 'Answer sound did not play'],
    ]);
  });
});
