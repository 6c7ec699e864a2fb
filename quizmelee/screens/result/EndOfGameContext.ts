import { createContext, useContext } from 'react';

import type { TeamRecord } from '../../session/protocol/types';
import type { BattleUser } from '../../store/types';
import type { ResultRankingEntry } from './resultTypes';

/** What the result screen's parts share. */
export interface EndOfGameContextValue {
  /** Every ranked player, or every team in a team battle, in ranking order. */
  topRankingPlayers: ResultRankingEntry[];
  user: BattleUser;
  /** Empty outside a team battle. */
  allTeams: TeamRecord[];
}

/** Empty until an `EndOfGameProvider` supplies the result. */
export const EndOfGameContext = createContext<EndOfGameContextValue | Record<string, never>>({});

function isEndOfGameContextValue(
  value: EndOfGameContextValue | Record<string, never>,
): value is EndOfGameContextValue {
  return 'topRankingPlayers' in value;
}

/** The result's values; only the parts inside `EndOfGameProvider` may ask. */
export function useEndOfGameContext(): EndOfGameContextValue {
  const value = useContext(EndOfGameContext);
  if (!isEndOfGameContextValue(value)) {
    throw new Error('The result parts need an EndOfGameProvider around them');
  }
  return value;
}
