/*
 * Drives the lobby's leave action through the header button and through a back key component, on a
 * real header over a recording store. Jest's fake timers stand in for the clock, so the one-second
 * guard can be tested to the millisecond. A test presses, may advance time or change the lobby,
 * and then reads the recorded actions. The join dispatched in the setup must come first, because
 * the leave request takes its battle ID from the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { LobbyHeader } from '../../components/headers/LobbyHeader';
import type { LobbyRecord } from '../../session/protocol/types';
import { ActionCreators } from '../../store/ActionCreators';
import { useHardwareBackPress } from '../../../core/navigation/useHardwareBackPress';
import { useLobbyBackPress } from '../useLobbyBackPress';
import { renderInBattle } from '../../testSupport/renderInBattle';
import { recordingStore } from '../../testSupport/recordingStore';
import type { RecordingStore } from '../../testSupport/recordingStore';

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
const BACK_PRESS = { type: 'hardwareBackPress', timeStamp: 0 };

const LOBBY: LobbyRecord = {
  gameLobby: {
    id: '482913',
    lobbyName: 'Verbs of motion',
    mode: 'HIGH_SCORE',
    visible: true,
    cardCount: 10,
    originalLessonId: 7,
    nicknameToStatus: {},
  },
};

/**
 * Built with the ID of LOBBY, so an equal recorded action shows that the ID came from the joined
 * lobby.
 */
const LEAVE = ActionCreators.requestLeaveLobby('482913');

/** The lobby screen's back key: a component of its own with its own leave guard. */
function LobbyBackKey() {
  const { leaveLobby } = useLobbyBackPress();
  useHardwareBackPress(leaveLobby);
  return null;
}

function leaves(bed: RecordingStore) {
  return bed.actions.filter((action) => action.type === LEAVE.type);
}

describe('leaving the lobby', () => {
  let bed: RecordingStore;

  beforeEach(() => {
    jest.useFakeTimers();
    bed = recordingStore();
    bed.store.dispatch(ActionCreators.onJoinLobby(LOBBY));
    // Drops the setup's join from the record, so the exact list compared below starts with the
    // press.
    bed.actions.length = 0;
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('shows the battle name and sends the loading flag, then LEAVE with the battle ID', () => {
    renderInBattle(<LobbyHeader />, { store: bed });
    expect(screen.getByText('Verbs of motion')).toBeTruthy();
    fireEvent.press(screen.getByTestId('leave-lobby-button'));
    expect(bed.actions).toEqual([ActionCreators.setLoading(true), LEAVE]);
  });

  // The guard lasts 1000 ms from a taken press: at 999 ms the second press is still ignored, at
  // 1000 ms the timer has fired and a second LEAVE goes out.
  it.each([
    [0, 1],
    [999, 1],
    [1000, 2],
    [2500, 2],
  ])('a second press %i ms after the first gives %i LEAVE in all', (delay, expected) => {
    renderInBattle(<LobbyHeader />, { store: bed });
    fireEvent.press(screen.getByTestId('leave-lobby-button'));
    act(() => {
      jest.advanceTimersByTime(delay);
    });
    fireEvent.press(screen.getByTestId('leave-lobby-button'));
    expect(leaves(bed)).toHaveLength(expected);
  });

  it('keeps its guard while the header redraws', () => {
    renderInBattle(<LobbyHeader />, { store: bed });
    fireEvent.press(screen.getByTestId('leave-lobby-button'));
    // The loading flag and a renamed lobby both redraw the header.
    act(() => {
      bed.store.dispatch(
        ActionCreators.onJoinLobby({ gameLobby: { ...LOBBY.gameLobby, lobbyName: 'Renamed' } }),
      );
    });
    expect(screen.getByText('Renamed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('leave-lobby-button'));
    // Counts LEAVE alone because the renaming join is recorded as well. A guard made anew on each
    // render would let the second press through and give 2.
    expect(leaves(bed)).toHaveLength(1);
  });

  it('gives the header button and the back key a guard each', () => {
    let pressBack: BackListener = () => false;
    // Keeps the listener that was registered last, so the test can press the back key by calling
    // it.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
      pressBack = listener;
      return { remove: jest.fn() };
    });
    renderInBattle(
      <>
        <LobbyHeader />
        <LobbyBackKey />
      </>,
      { store: bed },
    );
    fireEvent.press(screen.getByTestId('leave-lobby-button'));
    let handled: boolean | null | undefined;
    // The header's guard is already closed here. The back key's first press still passes its own
    // guard and the second is stopped by it, so the total is 1 + 1 = 2; one shared guard would
    // give 1, no guard 3.
    act(() => {
      handled = pressBack(BACK_PRESS);
      pressBack(BACK_PRESS);
    });
    expect(handled).toBe(true);
    expect(leaves(bed)).toHaveLength(2);
  });
});
