import type { BATTLE_ACTION_TYPES } from '../../store/actionTypes';
import type { PayloadAction } from '../../store/actionShapes';
import type { SocketMessage } from '../protocol/types';

/** A request to the game server, as the sender takes it from its queue. */
export type SendSocketMessageAction = PayloadAction<
  typeof BATTLE_ACTION_TYPES.SEND_SOCKET_MESSAGE,
  SocketMessage
>;
