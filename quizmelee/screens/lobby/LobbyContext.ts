import { createContext, useContext } from 'react';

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

/** Empty until a `LobbyProvider` supplies the lobby's values. */
export const LobbyContext = createContext<LobbyContextValue | Record<string, never>>({});

function isLobbyContextValue(
  value: LobbyContextValue | Record<string, never>,
): value is LobbyContextValue {
  return 'startGame' in value;
}

/** The lobby's values; only the parts inside `LobbyProvider` may ask. */
export function useLobbyContext(): LobbyContextValue {
  const value = useContext(LobbyContext);
  if (!isLobbyContextValue(value)) {
    throw new Error('The lobby parts need a LobbyProvider around them');
  }
  return value;
}
