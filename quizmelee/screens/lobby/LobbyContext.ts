import { createScreenContext } from '../screenContext';
import type { BattleUser } from '../../store/types';

/**
 * What the lobby's parts share: values that change seldom. The lobby record is no part of
 * it; the parts select from the store what they show, so a status frame redraws one row.
 */
export interface LobbyContextValue {
  user: BattleUser;
  /** The battle master's nickname; "Scoreboard" when no player leads. */
  lobbyLeaderName: string;
  /** Starts the battle (battle master only). */
  startGame: () => void;
  disableStartButton: boolean;
  /** The own player is the battle master. */
  showStartButton: boolean;
}

/** Empty until a `LobbyProvider` supplies the values; `useLobbyContext` reads them inside it. */
export const [LobbyContext, useLobbyContext] =
  createScreenContext<LobbyContextValue>('LobbyProvider');
