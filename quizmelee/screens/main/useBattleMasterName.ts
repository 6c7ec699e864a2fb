import { useEffect, useState } from 'react';

import { Constants } from '../../constants/Constants';
import type { GameLobby } from '../../session/protocol/types';
import { getLobbyLeader } from './lobbyListRules';

/**
 * The name under a battle's title: its battle master, "Scoreboard" until a leader has been
 * seen. A later record without a leader keeps the last name.
 */
export function useBattleMasterName(gameLobby: GameLobby): string {
  const [name, setName] = useState<string>(Constants.BATTLE_MASTER_DASHBOARD);
  useEffect(() => {
    const leader = getLobbyLeader(Object.values(gameLobby.nicknameToStatus));
    if (leader !== undefined) setName(leader.nickName);
  }, [gameLobby]);
  return name;
}
