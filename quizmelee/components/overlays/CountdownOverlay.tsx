import { CountdownConstant } from '../../constants/CountdownConstant';
import { CountdownView } from './CountdownView';
import { useCountdown } from './useCountdown';

/** The seconds before the first card, and before the next one for a player in the lobby. */
export function CountdownOverlay() {
  const { displayedTime, isGamePaused, countdownType } = useCountdown();
  return (
    <CountdownView
      displayedTime={displayedTime}
      isGamePaused={isGamePaused}
      displayText
      isNextCountdown={countdownType === CountdownConstant.NEXT}
    />
  );
}
