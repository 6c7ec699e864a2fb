import { StyleSheet } from 'react-native';

import { AppButton } from '../../components/widgets/AppButton';
import { IS_TESTING } from '../../config/isTesting';
import { translate } from '../../i18n';
import { useBattleSelector } from '../../store/battleStoreHooks';
import { getTeam } from '../../store/selectors';
import { GameColors } from '../../theme/GameTheme';
import { useGameContext } from './GameContext';
import { CheckInPulse } from './CheckInPulse';

/**
 * "check in answer": sends the ticks of the card on screen. While the card is open it pulses
 * to draw the eye (not with the build switch `IS_TESTING`); locked, it is disabled and still.
 */
export function CheckInAnswerButton() {
  const { disableCard, handleClickedNextButton, countdownType } = useGameContext();
  const team = useBattleSelector(getTeam);
  const isTeamBattle = team.teamName !== '';
  const pulsing = !disableCard && !IS_TESTING;

  let teamColor: string = GameColors.button.background;
  if (disableCard) teamColor = GameColors.button.disabledBackbground;
  else if (isTeamBattle && team.teamColor !== undefined && team.teamColor !== '') {
    teamColor = team.teamColor;
  }

  const button = (
    <AppButton
      text={translate('game.check_in_answ')}
      testID="game-next-button"
      disabled={disableCard}
      isTeamMode={isTeamBattle}
      teamColor={teamColor}
      onPress={handleClickedNextButton}
      buttonViewStyle={CheckInAnswerButtonStyles.box}
    />
  );
  if (!pulsing) return button;
  return <CheckInPulse countdownType={countdownType}>{button}</CheckInPulse>;
}

export const CheckInAnswerButtonStyles = StyleSheet.create({
  box: {
    marginHorizontal: 16,
    marginTop: 4,
    marginBottom: 12,
  },
});
