import { useMemo } from 'react';

import type { RankingEntry } from '../../session/protocol/types';
import { useBattleSelector } from '../../store/battleStoreHooks';
import { getTopRanking, getUser } from '../../store/selectors';
import type { BattleUser } from '../../store/types';

export interface PlayerInfoData {
  /** The last Top-50 list from the server. */
  top50: RankingEntry[];
  /** The own player. */
  user: BattleUser;
}

/** The own player and the Top-50 list, as the store holds them. */
export function usePlayerInfo(): PlayerInfoData {
  const top50 = useBattleSelector(getTopRanking);
  const user = useBattleSelector(getUser);
  return useMemo(() => ({ top50, user }), [top50, user]);
}
