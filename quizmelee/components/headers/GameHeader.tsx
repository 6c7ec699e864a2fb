/*
 * Puts the back button, the score lines and the question counter into the shared app bar. Pressing
 * back opens the exit dialog instead of leaving at once.
 */
import { useGameBackPress } from '../../hooks/useGameBackPress';
import { useBattleSelector } from '../../store/battleStoreHooks';
import { getTeam } from '../../store/selectors';
import { AppHeader } from './AppHeader';
import { BackButton } from './BackButton';
import { GameScoreInfo } from './GameScoreInfo';
import { QuestionCounter } from './QuestionCounter';

/** The game's header, in the own team's colour in a team battle. */
export function GameHeader() {
  const { openExitDialog } = useGameBackPress();
  const team = useBattleSelector(getTeam);
  return (
    <AppHeader
      backgroundColor={team.teamName !== '' ? team.teamColor : undefined}
      leftComponent={<BackButton onPress={openExitDialog} testID="game-screen-back-button" />}
      middleComponent={<GameScoreInfo />}
      rightComponent={<QuestionCounter />}
    />
  );
}
