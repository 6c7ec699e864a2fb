import { isBattleId } from '../../validation/battleIdRule';
import { ActionCreators } from '../../store/ActionCreators';
import type { BattleDispatch } from '../../store/configureStore';
import { getJoinLobbyId } from '../../store/selectors';
import type { BattleStoreState } from '../../store/types';

/**
 * Joins the battle of the host's join link, once: JOIN goes out only for a proper battle ID,
 * and the link is then used up, so no other path sends a second JOIN for it.
 */
export function joinLinkedBattle(state: BattleStoreState, dispatch: BattleDispatch): void {
  const battleId = getJoinLobbyId(state);
  if (!isBattleId(battleId)) {
    return;
  }
  dispatch(ActionCreators.requestJoinLobby(battleId));
  dispatch(ActionCreators.setLobbyId(''));
}
