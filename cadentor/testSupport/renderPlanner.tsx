import { act, render, screen } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';

import type { CadentorLaunchProps } from '../../core/host/launchProperties';
import { navigationRef } from '../navigation/rootNavigation';
import { CadentorShell } from '../shell/CadentorShell';
import { createRecordingStore } from './recordingStore';
import type { RecordingStore } from './recordingStore';

/**
 * The whole planner on a recording store (a real store on in-memory storage), started with
 * the given launch properties; resolves once the plan list is shown.
 */
export async function renderPlanner(
  launch: CadentorLaunchProps,
  recording: RecordingStore = createRecordingStore(),
) {
  const view = render(
    <CadentorShell store={recording.store} persistor={recording.persistor} {...launch} />,
  );
  await screen.findByTestId('cadentor-main-screen', {}, { timeout: 5000 });
  const dispatch = (action: UnknownAction) =>
    act(() => {
      recording.store.dispatch(action);
    });
  const stack = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
  const shown = () => navigationRef.getCurrentRoute()?.name;
  const rerender = (next: CadentorLaunchProps) =>
    view.rerender(
      <CadentorShell store={recording.store} persistor={recording.persistor} {...next} />,
    );
  return { ...recording, view, dispatch, stack, shown, rerender };
}
