/*
 * Reads the final player statuses, the teams and the own user from the store, derives the ranking
 * from them and publishes the result through the context that the podium and the ranking list
 * read.
 */
import { type ReactNode, useMemo } from 'react';

import { useBattleSelector } from '../../store/battleStoreHooks';
import { getAllTeams, getEndGameResultNicknameToStatus, getUser } from '../../store/selectors';
import { EndOfGameContext } from './EndOfGameContext';
import type { EndOfGameContextValue } from './EndOfGameContext';
import { buildResultRanking } from './resultRanking';

export interface EndOfGameProviderProps {
  children?: ReactNode;
}

/** The ranking of the last battle, rebuilt whenever the final record's players change. */
export function EndOfGameProvider({ children }: EndOfGameProviderProps) {
  const nicknameToStatus = useBattleSelector(getEndGameResultNicknameToStatus);
  const allTeams = useBattleSelector(getAllTeams);
  const user = useBattleSelector(getUser);

  // The `{}` fallback sits inside the callback on purpose: created outside, it would be a new
  // dependency at each render and defeat the memo.
  const topRankingPlayers = useMemo(
    () => buildResultRanking(allTeams, nicknameToStatus ?? {}),
    [allTeams, nicknameToStatus],
  );

  // A stable value object spares the context's readers a render when none of the three parts
  // changed.
  const value = useMemo<EndOfGameContextValue>(
    () => ({ topRankingPlayers, user, allTeams }),
    [topRankingPlayers, user, allTeams],
  );

  return <EndOfGameContext.Provider value={value}>{children}</EndOfGameContext.Provider>;
}
