// Follows the answer sounds from the loading of their code to playback, with a fake library in
// place of the native one. Loading the code starts both loads at once, so a test begins with two
// clips that exist but are unfinished, and ends a load itself with finishLoading, with an error or
// without. Plays are counted on the clips, and log entries are caught in a list.
jest.mock('react-native-sound', () => jest.requireActual('../../testSupport/fakeSoundLibrary'));

import type * as LoggerModule from '../../../core/log/logger';
import type { LogEntry } from '../../../core/log/logger';
import type * as AnswerSoundsModule from '../answerSounds';
import type * as FakeLibraryModule from '../../testSupport/fakeSoundLibrary';
import type { FakeClip } from '../../testSupport/fakeSoundLibrary';

const settle = () => new Promise((resolve) => setImmediate(resolve));

let logged: LogEntry[];
let playAnswerSound: typeof AnswerSoundsModule.playAnswerSound;
let fakeSoundCalls: typeof FakeLibraryModule.fakeSoundCalls;

// Each test loads the sounds' code afresh, as the app does once when it starts.
beforeEach(async () => {
  logged = [];
  // The logger, the sounds and the fake library must come from one isolated registry: a sink set
  // on another copy of the logger would catch nothing, and another copy of the library would show
  // no clips.
  jest.isolateModules(() => {
    jest
      .requireActual<typeof LoggerModule>('../../../core/log/logger')
      .setLogSink((entry) => logged.push(entry));
    ({ playAnswerSound } = jest.requireActual<typeof AnswerSoundsModule>('../answerSounds'));
    ({ fakeSoundCalls } = jest.requireMock<typeof FakeLibraryModule>('react-native-sound'));
  });
  // The library is required at once, but the clips are made in a promise callback, so they exist
  // only after this wait.
  await settle();
});

function clip(resource: string): FakeClip {
  const found = fakeSoundCalls.clips.find((candidate) => candidate.file === resource);
  if (found === undefined) throw new Error(`no clip ${resource}`);
  return found;
}

describe('the answer sounds', () => {
  it('load from the app resources for playback at volume 0.7 as soon as the code loads', () => {
    expect(fakeSoundCalls.categories).toEqual(['Playback']);
    expect(fakeSoundCalls.clips.map(({ file, basePath }) => [file, basePath])).toEqual([
      ['sounds_right_sound.wav', '/bundle'],
      ['sounds_wrong_sound.wav', '/bundle'],
    ]);
    // The volume is set in the load callback, not when the clip is made.
    clip('sounds_right_sound.wav').finishLoading();
    expect(clip('sounds_right_sound.wav').volume).toBe(0.7);
  });

  it('play the sound of each answer, and nothing for RESET', () => {
    fakeSoundCalls.clips.forEach((loaded) => loaded.finishLoading());
    playAnswerSound('RIGHT');
    playAnswerSound('RESET');
    playAnswerSound('WRONG');
    playAnswerSound('RIGHT');
    expect([clip('sounds_right_sound.wav').plays, clip('sounds_wrong_sound.wav').plays]).toEqual([
      2, 1,
    ]);
  });

  it('stay silent when a file fails to load, with a line in the log', () => {
    clip('sounds_right_sound.wav').finishLoading();
    clip('sounds_wrong_sound.wav').finishLoading('file not found');
    playAnswerSound('WRONG');

    expect(clip('sounds_wrong_sound.wav').plays).toBe(0);
    expect(logged).toEqual([
      {
        level: 'error',
        message: 'failed to load the wrong sound',
        context: { error: 'file not found' },
      },
    ]);
  });
});
