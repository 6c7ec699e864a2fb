import { useEffect, useRef } from 'react';

import { TextField } from '../../components/widgets/TextField';
import { Constants } from '../../constants/Constants';
import { translate } from '../../i18n';
import { useBattleSelector } from '../../store/battleStoreHooks';
import { getUserNickname } from '../../store/selectors';
import { GameColors } from '../../theme/GameTheme';
import { useCreateLobbyContext } from './CreateLobbyContext';
import { CreateLobbyFields } from './CreateLobbyFields';

/** The own nickname followed by the default-name text: quizfan's battle. */
function defaultNameOf(nickName: string): string {
  return `${nickName}${translate('config_lobby.defaultBattleName')}`;
}

/**
 * The battle name, preset once with the default name. The server may tell the nickname
 * only after the form first shows; the default then waits for it, unless a name has been
 * typed meanwhile.
 */
export function LobbyNameInput() {
  const { lobbyName, handleChangeName, errorList } = useCreateLobbyContext();
  const nickName = useBattleSelector(getUserNickname);
  const defaultDone = useRef(false);
  const latest = useRef({ handleChangeName, lobbyName });
  latest.current = { handleChangeName, lobbyName };

  useEffect(() => {
    if (defaultDone.current || nickName === '') return;
    defaultDone.current = true;
    if (latest.current.lobbyName === '') {
      latest.current.handleChangeName(defaultNameOf(nickName));
    }
  }, [nickName]);

  return (
    <TextField
      label={translate('config_lobby.lobby_name')}
      value={lobbyName}
      onChangeText={(text) => handleChangeName(text, defaultNameOf(nickName))}
      errortext={errorList.includes(CreateLobbyFields.NAME) ? translate('warning.input') : ''}
      maxLength={Constants.MAX_LENGTH_LOBBYNAME}
      style={{ backgroundColor: GameColors.card.background }}
      testID="lobby-name-text-input"
    />
  );
}
