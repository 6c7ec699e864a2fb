import { useCallback, useEffect, useState } from 'react';

import { NickNameStats } from '../../constants/NickNameStats';
import { useBattleDispatch, useBattleSelector, useBattleStore } from '../../store/battleStoreHooks';
import { ActionCreators } from '../../store/ActionCreators';
import { getNicknameResponseFromServer, getOpenNicknameDialog } from '../../store/selectors';
import { validateNickname } from '../../validation/validators';
import { VALIDATION_REGEXES } from '../../validation/validationRegexes';
import { joinLinkedBattle } from './joinLinkedBattle';

export interface NicknameDialogHandlers {
  /** The dialog is open. */
  openNicknameDialog: boolean;
  sendNicknameToServer: () => void;
  /** Text key of the error line; empty while there is no error. */
  errorText: string;
  nickName: string;
  handleChangeTextInput: (text: string) => void;
}

export const NICKNAME_RULES_KEY = 'warning.lobbyname_rules';
export const NICKNAME_TAKEN_KEY = 'warning.nickname';

/**
 * The nickname a new player chooses. Keystrokes that would make a text outside the input
 * pattern are refused; a save sends the trimmed nickname for the server's verdict, which
 * keeps the dialog open with a warning when the name is taken and, when it is free, joins
 * the battle of a pending join link.
 */
export function useNicknameDialog(): NicknameDialogHandlers {
  const dispatch = useBattleDispatch();
  const store = useBattleStore();
  const openNicknameDialog = useBattleSelector(getOpenNicknameDialog);
  const verdict = useBattleSelector(getNicknameResponseFromServer);
  const [nickName, setNickName] = useState('');
  const [errorText, setErrorText] = useState('');

  const handleChangeTextInput = useCallback((text: string) => {
    setErrorText('');
    if (VALIDATION_REGEXES.NICKNAME_INPUT_REGEX.test(text)) {
      setNickName(text);
    }
  }, []);

  const sendNicknameToServer = useCallback(() => {
    const chosen = nickName.trim();
    if (!validateNickname(chosen)) {
      setErrorText(NICKNAME_RULES_KEY);
      return;
    }
    dispatch(ActionCreators.updateNickname(chosen));
    dispatch(ActionCreators.checkNickname(JSON.stringify(chosen)));
  }, [dispatch, nickName]);

  useEffect(() => {
    if (verdict === NickNameStats.IS_ASSIGNED) {
      setErrorText(NICKNAME_TAKEN_KEY);
      dispatch(ActionCreators.resetNicknameTaken());
    } else if (verdict === NickNameStats.OK) {
      joinLinkedBattle(store.getState(), dispatch);
    }
  }, [verdict, dispatch, store]);

  return { openNicknameDialog, sendNicknameToServer, errorText, nickName, handleChangeTextInput };
}
