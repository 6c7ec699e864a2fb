import { useEffect, useRef } from 'react';

import { playAnswerSound } from './answerSounds';
import { useSoundOfAnswer } from './useSoundOfAnswer';

/**
 * Plays the answer sound each time the due sound changes while the game screen is shown; the
 * sound found when the screen appears plays nothing. Draws nothing.
 */
export function AnswerSoundPlayer() {
  const { soundOfAnswer } = useSoundOfAnswer();
  const played = useRef(soundOfAnswer);

  useEffect(() => {
    if (played.current === soundOfAnswer) return;
    played.current = soundOfAnswer;
    playAnswerSound(soundOfAnswer);
  }, [soundOfAnswer]);

  return null;
}
