import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useBattleDispatch, useBattleSelector, useBattleStore } from '../../shell/battleStoreHooks';
import { ActionCreators } from '../../store/ActionCreators';
import { getCurrentPath, getGameLobby, getUser } from '../../store/selectors';
import { LobbyContext } from './LobbyContext';
import type { LobbyContextValue } from './LobbyContext';
import { isBattleStarted, lobbyLeadership, shouldJoinRunningBattle } from './lobbyRules';

export interface LobbyProviderProps {
  children?: ReactNode;
}

/**
 * The lobby's shared values. The battle master, the start button and whether it is disabled
 * are worked out once, when the screen opens: a change of leader or state shows when the
 * lobby is opened anew. Once pressed, the start button stays disabled, so START goes out once.
 */
export function LobbyProvider({ children }: LobbyProviderProps) {
  const dispatch = useBattleDispatch();
  const store = useBattleStore();
  const lobby = useBattleSelector(getGameLobby);
  const user = useBattleSelector(getUser);
  const [{ lobbyLeaderName, showStartButton }] = useState(() =>
    lobbyLeadership(lobby, user.nickName),
  );
  const [disableStartButton, setDisableStartButton] = useState(() => isBattleStarted(lobby));
  // Two taps within one frame reach the handler before the button is drawn disabled.
  const startSent = useRef(false);

  // A learner who joined a running battle goes on once the own status turns ready.
  useEffect(() => {
    const state = store.getState();
    if (shouldJoinRunningBattle(lobby, getUser(state).nickName, getCurrentPath(state))) {
      dispatch(ActionCreators.goToGame());
    }
  }, [lobby, dispatch, store]);

  // The hint shown while the lobby was open goes with it.
  useEffect(
    () => () => {
      dispatch(ActionCreators.resetSnackbarMsg());
    },
    [dispatch],
  );

  const startGame = useCallback(() => {
    if (startSent.current) return;
    startSent.current = true;
    dispatch(ActionCreators.startGame());
    setDisableStartButton(true);
  }, [dispatch]);

  const value = useMemo<LobbyContextValue>(
    () => ({ user, lobbyLeaderName, lobby, startGame, disableStartButton, showStartButton }),
    [user, lobbyLeaderName, lobby, startGame, disableStartButton, showStartButton],
  );

  return <LobbyContext.Provider value={value}>{children}</LobbyContext.Provider>;
}
