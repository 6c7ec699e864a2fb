import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useBattleDispatch, useBattleSelector } from '../../store/battleStoreHooks';
import { ActionCreators } from '../../store/ActionCreators';
import { getUser } from '../../store/selectors';
import { LobbyContext } from './LobbyContext';
import type { LobbyContextValue } from './LobbyContext';
import {
  getIsBattleStarted,
  getIsOwnPlayerLeader,
  getLobbyLeaderName,
  getShouldJoinRunningBattle,
} from './lobbySelectors';

export interface LobbyProviderProps {
  children?: ReactNode;
}

/**
 * The lobby's shared values. The battle master and the start button follow the lobby record
 * as the server changes it (a player left alone gets the lead and the button). Once pressed,
 * the start button stays disabled, so START goes out once; a running battle disables it too.
 */
export function LobbyProvider({ children }: LobbyProviderProps) {
  const dispatch = useBattleDispatch();
  const user = useBattleSelector(getUser);
  const lobbyLeaderName = useBattleSelector(getLobbyLeaderName);
  const showStartButton = useBattleSelector(getIsOwnPlayerLeader);
  const battleStarted = useBattleSelector(getIsBattleStarted);
  const joinRunningBattle = useBattleSelector(getShouldJoinRunningBattle);
  const [startPressed, setStartPressed] = useState(false);
  // Two taps within one frame reach the handler before the button is drawn disabled.
  const startSent = useRef(false);

  // A learner who joined a running battle goes on once the own status turns ready.
  useEffect(() => {
    if (joinRunningBattle) {
      dispatch(ActionCreators.goToGame());
    }
  }, [joinRunningBattle, dispatch]);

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
    setStartPressed(true);
  }, [dispatch]);

  const disableStartButton = startPressed || battleStarted;
  const value = useMemo<LobbyContextValue>(
    () => ({ user, lobbyLeaderName, startGame, disableStartButton, showStartButton }),
    [user, lobbyLeaderName, startGame, disableStartButton, showStartButton],
  );

  return <LobbyContext.Provider value={value}>{children}</LobbyContext.Provider>;
}
