import { useEffect } from 'react';

import { useBattleDispatch, useBattleSelector, useBattleStore } from '../../store/battleStoreHooks';
import { getJoinLobbyId, getOpenNicknameDialog, getUserNickname } from '../../store/selectors';
import { joinLinkedBattle } from './joinLinkedBattle';

/**
 * Joins the battle of the host's join link for a player who has a nickname: at once when it
 * is known, or when it arrives with the session start. A nickname that the dialog is still
 * waiting to hear about does not count; the dialog joins on the server's OK itself.
 */
export function JoinLobbyFromLink() {
  const dispatch = useBattleDispatch();
  const store = useBattleStore();
  const joinLobbyId = useBattleSelector(getJoinLobbyId);
  const nickname = useBattleSelector(getUserNickname);
  const nicknameDialogOpen = useBattleSelector(getOpenNicknameDialog);

  useEffect(() => {
    if (joinLobbyId !== '' && nickname !== '' && !nicknameDialogOpen) {
      joinLinkedBattle(store.getState(), dispatch);
    }
  }, [joinLobbyId, nickname, nicknameDialogOpen, dispatch, store]);

  return null;
}
