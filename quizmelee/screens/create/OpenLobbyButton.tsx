/*
 * A press runs the context's check on the form as last rendered; the button keeps no state of its
 * own.
 */
import { AppButton } from '../../components/widgets/AppButton';
import { translate } from '../../i18n';
import { useCreateLobbyContext } from './CreateLobbyContext';

/** Checks the form and opens the battle. */
export function OpenLobbyButton() {
  const { checkInput } = useCreateLobbyContext();
  return (
    <AppButton
      text={translate('config_lobby.open_lobby')}
      onPress={checkInput}
      testID="open-lobby-button"
    />
  );
}
