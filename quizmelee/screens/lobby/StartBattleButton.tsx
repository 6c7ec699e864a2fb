/*
 * Turns the lobby context into the start button: absent for players who don't lead, drawn but
 * disabled once the battle is started or the button was pressed.
 */
import { AppButton } from '../../components/widgets/AppButton';
import { translate } from '../../i18n';
import { useLobbyContext } from './LobbyContext';

/** The battle master's start button; other players see nothing here. */
export function StartBattleButton() {
  const { showStartButton, disableStartButton, startGame } = useLobbyContext();
  if (!showStartButton) {
    return null;
  }
  return (
    <AppButton
      text={translate('lobby.battle_start')}
      onPress={startGame}
      disabled={disableStartButton}
      testID="lobby-screen-start-game-button"
    />
  );
}
