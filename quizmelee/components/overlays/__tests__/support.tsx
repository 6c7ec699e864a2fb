/*
 * Gives overlay tests a rendered component on a store that records its actions, and lobby records
 * to feed into it.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { recordingStore } from '../../../shell/__tests__/support/recordingStore';
import { BattleProviders } from '../../../shell/BattleProviders';
import type { LobbyRecord, PlayerStatus } from '../../../session/protocol/types';
import type { BattleAction } from '../../../store/battleAction';
import { EMPTY_LOBBY_RECORD } from '../../../store/initialValues';
import { playerStatus } from '../../../testSupport/battleFixtures';

/** Renders an overlay in the app's providers on a recording store. */
export function renderOverlay(ui: ReactElement) {
  const recording = recordingStore();
  const view = render(<BattleProviders store={recording.store}>{ui}</BattleProviders>);
  // act lets React finish the updates a dispatch causes, so a test can check the screen right
  // after it.
  const dispatch = (action: BattleAction) =>
    act(() => {
      recording.store.dispatch(action);
    });
  return { ...recording, view, dispatch };
}

function status(nickName: string): PlayerStatus {
  return playerStatus(nickName, { ready: true });
}

/** A lobby record with these players. */
export function lobbyWith(...nicknames: string[]): LobbyRecord {
  // Fields not named here keep their empty defaults. Names are the keys of the status map, so a
  // repeated name gives one player, and no names give a lobby without players.
  return {
    gameLobby: {
      ...EMPTY_LOBBY_RECORD.gameLobby,
      id: '482913',
      nicknameToStatus: Object.fromEntries(nicknames.map((name) => [name, status(name)])),
    },
  };
}
