/*
 * Connects the exit dialog to the store: one flag says whether it shows, one callback closes it
 * and another gives up the battle. Both callbacks only dispatch; the component redraws when the
 * selected flag changes.
 */
import { useCallback } from 'react';

import { SoundConstants } from '../../constants/SoundConstants';
import { useBattleDispatch, useBattleSelector, useBattleStore } from '../../store/battleStoreHooks';
import { ActionCreators } from '../../store/ActionCreators';
import { getGameLobby, getShowExitGameDialog } from '../../store/selectors';

export interface ExitGameDialogValues {
  show: boolean;
  closeExitDialog: () => void;
  /** Leaves the battle; the server's answer to LEAVE moves the player to the battles tab. */
  navigateToMain: () => void;
}

/** The dialog that leaves the running battle. */
export function useExitGameDialog(): ExitGameDialogValues {
  const dispatch = useBattleDispatch();
  // The store itself is taken so that the lobby ID can be read at the moment of the press, without
  // redrawing the dialog on each lobby change.
  const store = useBattleStore();
  const show = useBattleSelector(getShowExitGameDialog);

  const closeExitDialog = useCallback(() => {
    dispatch(ActionCreators.openExitGameDialog(false));
  }, [dispatch]);

  const navigateToMain = useCallback(() => {
    dispatch(ActionCreators.setLoading(true));
    dispatch(ActionCreators.requestLeaveLobby(getGameLobby(store.getState()).id));
    dispatch(ActionCreators.openExitGameDialog(false));
    dispatch(ActionCreators.resetTeamValues());
    dispatch(ActionCreators.playSoundOfAnswer(SoundConstants.RESET));
  }, [dispatch, store]);

  // The object is new on each draw while its callbacks stay the same, so effects should depend on
  // the members.
  return { show, closeExitDialog, navigateToMain };
}
