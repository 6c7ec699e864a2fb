/*
 * Holds the state of the Battles tab and offers it through MainContext. The open battles come from
 * the store and are turned into the list to show; joins and refreshes go back as dispatched
 * actions. A typed ID has to pass battleIdWarning before joinLobby, while a tapped card calls
 * joinLobby directly.
 */
import { type ReactNode, useCallback, useMemo, useState } from 'react';

import { useBattleDispatch, useBattleSelector } from '../../store/battleStoreHooks';
import { ActionCreators } from '../../store/ActionCreators';
import { getOpenLobbies } from '../../store/selectors';
import { showWarningSnackbar } from '../../validation/showWarningSnackbar';
import { battleIdWarning } from './battleIdCheck';
import { getNumberOfActivePlayers, shownLobbies } from './lobbyListRules';
import { MainContext } from './MainContext';
import type { MainContextValue } from './MainContext';

export interface MainProviderProps {
  children?: ReactNode;
}

/** The Battles tab's shared values: the typed battle ID, the listed battles, the joins. */
export function MainProvider({ children }: MainProviderProps) {
  const dispatch = useBattleDispatch();
  const openLobbies = useBattleSelector(getOpenLobbies);
  const [battleID, setBattleID] = useState('');

  // Derived again only when the server's list changes.
  const lobbies = useMemo(() => shownLobbies(openLobbies), [openLobbies]);

  const joinLobby = useCallback(
    (id: string) => {
      // Switched on ahead of the request, so the flag is already set when the join goes out.
      dispatch(ActionCreators.setLoading(true));
      dispatch(ActionCreators.requestJoinLobby(id));
    },
    [dispatch],
  );

  const onRefresh = useCallback(() => {
    dispatch(ActionCreators.requestOpenLobbies());
  }, [dispatch]);

  const checkBattleID = useCallback(() => {
    // Checks against the store's list, not the one derived for display. Null means the ID may be
    // joined.
    const warning = battleIdWarning(battleID, openLobbies);
    if (warning === null) {
      joinLobby(battleID);
    } else {
      showWarningSnackbar(warning, undefined, undefined, dispatch);
    }
    // Runs on both paths, so a refused ID has to be typed again. The call keeps working with the
    // old text, so the join above is unaffected.
    setBattleID('');
  }, [battleID, openLobbies, joinLobby, dispatch]);

  // Memoised so that an unchanged value does not re-render the context's readers. The state setter
  // and the imported function keep their identity and need no place in the dependencies.
  const value = useMemo<MainContextValue>(
    () => ({
      joinLobby,
      onRefresh,
      lobbies,
      setBattleID,
      battleID,
      checkBattleID,
      getNumberOfActivePlayers,
    }),
    [joinLobby, onRefresh, lobbies, battleID, checkBattleID],
  );

  return <MainContext.Provider value={value}>{children}</MainContext.Provider>;
}
