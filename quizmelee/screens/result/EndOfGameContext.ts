import { createScreenContext } from '../screenContext';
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

/** Empty until a `EndOfGameProvider` supplies the values; `useEndOfGameContext` reads them inside it. */
export const [EndOfGameContext, useEndOfGameContext] =
  createScreenContext<EndOfGameContextValue>('EndOfGameProvider');
