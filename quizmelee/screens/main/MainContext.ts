import { createScreenContext } from '../screenContext';
import type { LobbyRecord, PlayerStatus } from '../../session/protocol/types';

/** What the parts of the Battles tab share. */
export interface MainContextValue {
  /** Asks the server to join the battle of that ID. */
  joinLobby: (battleID: string) => void;
  /** Asks the server for the open battles again. */
  onRefresh: () => void;
  /** The open battles to list, filtered and ordered. */
  lobbies: LobbyRecord[];
  setBattleID: (text: string) => void;
  /** The typed battle ID. */
  battleID: string;
  /** Joins the typed battle, or warns why it cannot be joined. */
  checkBattleID: () => void;
  getNumberOfActivePlayers: (statuses: readonly PlayerStatus[]) => number;
}

/** Empty until a `MainProvider` supplies the values; `useMainContext` reads them inside it. */
export const [MainContext, useMainContext] = createScreenContext<MainContextValue>('MainProvider');
