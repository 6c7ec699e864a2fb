import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { Saga } from 'redux-saga';

import { recordingStore } from '../../../../shell/__tests__/support/recordingStore';
import type { RecordingStore } from '../../../../shell/__tests__/support/recordingStore';
import { BattleProviders } from '../../../../shell/BattleProviders';
import type { BattleAction } from '../../../../store/battleAction';
import type { PlayerAnswer } from '../../../../session/protocol/types';

export type Prepare = (dispatch: (action: BattleAction) => void) => void;

/** Dispatch inside `act`, the answers sent so far and the payloads of one action type. */
export function storeHelpers(recording: RecordingStore) {
  const dispatch = (action: BattleAction) =>
    act(() => {
      recording.store.dispatch(action);
    });
  const sentAnswers = (): PlayerAnswer[] =>
    recording.actions.flatMap((action) =>
      action.type === 'SEND_SOCKET_MESSAGE' && action.payload.subject === 'ANSWER'
        ? [JSON.parse(action.payload.payload ?? 'null') as PlayerAnswer]
        : [],
    );
  const payloadsOf = (type: string): unknown[] =>
    recording.actions.flatMap((action) =>
      action.type === type && 'payload' in action ? [action.payload as unknown] : [],
    );
  const advance = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });
  return { dispatch, sentAnswers, payloadsOf, advance };
}

/** A part of the game screen on a real store; `tasks` are session tasks that run with it. */
export function renderWithStore(ui: ReactElement, prepare?: Prepare, ...tasks: Saga[]) {
  const recording = recordingStore(...tasks);
  prepare?.((action) => {
    recording.store.dispatch(action);
  });
  recording.actions.length = 0;
  const wrap = (element: ReactElement) => (
    <BattleProviders store={recording.store}>{element}</BattleProviders>
  );
  const view = render(wrap(ui));
  /** Draws another element in the same providers and store. */
  const redrawWith = (element: ReactElement) => view.rerender(wrap(element));
  return { ...recording, view, redrawWith, ...storeHelpers(recording) };
}
