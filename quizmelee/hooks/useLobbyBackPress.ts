import { useCallback, useMemo, useRef } from 'react';

import { useBattleDispatch, useBattleStore } from '../store/battleStoreHooks';
import { ActionCreators } from '../store/ActionCreators';
import { getGameLobby } from '../store/selectors';

/** How long after a taken press further presses are ignored, in milliseconds. */
export const LEAVE_LOBBY_GUARD_MS = 1000;

export interface LobbyBackPressHandlers {
  leaveLobby: () => void;
}

/**
 * Leaving the lobby: the loading flag and a LEAVE for the stored battle. A press within a
 * second of the last taken one is ignored. Each component that calls this has a guard of
 * its own, kept across renders.
 */
export function useLobbyBackPress(): LobbyBackPressHandlers {
  const dispatch = useBattleDispatch();
  const store = useBattleStore();
  const guarded = useRef(false);

  const leaveLobby = useCallback(() => {
    if (guarded.current) return;
    guarded.current = true;
    dispatch(ActionCreators.setLoading(true));
    dispatch(ActionCreators.requestLeaveLobby(getGameLobby(store.getState()).id));
    // A one-shot delay, left to run out when the component goes.
    setTimeout(() => {
      guarded.current = false;
    }, LEAVE_LOBBY_GUARD_MS);
  }, [dispatch, store]);

  return useMemo(() => ({ leaveLobby }), [leaveLobby]);
}
