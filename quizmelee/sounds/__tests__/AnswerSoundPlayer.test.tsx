// Checks which changes of the due sound reach the sound library: actions go through a battle store
// into the rendered player, and the fake library's clips count their plays. The clips are made and
// loaded once for both tests, so the counts go back to 0 before each.
jest.mock('react-native-sound', () => jest.requireActual('../../testSupport/fakeSoundLibrary'));

import { renderInBattle } from '../../testSupport/renderInBattle';
import { ActionCreators as A } from '../../store/ActionCreators';
import { AnswerSoundPlayer } from '../AnswerSoundPlayer';
import { fakeSoundCalls } from '../../testSupport/fakeSoundLibrary';

const plays = () => fakeSoundCalls.clips.map((clip) => clip.plays);

beforeAll(async () => {
  await new Promise((resolve) => setImmediate(resolve));
  // Until a clip's load callback has run, playing its sound does nothing and the count would stay
  // 0.
  fakeSoundCalls.clips.forEach((clip) => clip.finishLoading());
});

beforeEach(() => {
  fakeSoundCalls.clips.forEach((clip) => {
    clip.plays = 0;
  });
});

describe('the answer sound player', () => {
  it('plays on each change of the due sound, so RESET between two right answers', () => {
    const bed = renderInBattle(<AnswerSoundPlayer />);
    bed.dispatch(A.playSoundOfAnswer('RIGHT'));
    bed.dispatch(A.playSoundOfAnswer('RIGHT'));
    // In the order right, wrong; the second RIGHT is no change, so it plays nothing.
    expect(plays()).toEqual([1, 0]);

    bed.dispatch(A.playSoundOfAnswer('RESET'));
    bed.dispatch(A.playSoundOfAnswer('RIGHT'));
    bed.dispatch(A.playSoundOfAnswer('WRONG'));
    expect(plays()).toEqual([2, 1]);
  });

  it('plays nothing for the sound that was due before the screen showed', () => {
    renderInBattle(<AnswerSoundPlayer />, {
      prepare: (dispatch) => dispatch(A.playSoundOfAnswer('WRONG')),
    });
    expect(plays()).toEqual([0, 0]);
  });
});
