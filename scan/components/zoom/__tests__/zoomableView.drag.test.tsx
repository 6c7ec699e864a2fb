import { act, fireEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ocrActionCreators as actions } from '../../../store/ocrActionCreators';
import { createRecordingOcrStore } from '../../../testSupport/recordingOcrStore';
import { renderWithOcrStore } from '../../../testSupport/renderWithOcrStore';
import { ZoomableView } from '../ZoomableView';

interface Point {
  readonly x: number;
  readonly y: number;
}

/** A responder event of one finger that started at `start` and is now at `now`. */
function touchEvent(start: Point, now: Point, timestamp: number) {
  const touch = {
    identifier: 0,
    pageX: now.x,
    pageY: now.y,
    locationX: now.x,
    locationY: now.y,
    timestamp,
  };
  return {
    nativeEvent: {
      changedTouches: [touch],
      touches: [touch],
      timestamp,
      pageX: now.x,
      pageY: now.y,
    },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: timestamp,
      touchBank: [
        {
          touchActive: true,
          startPageX: start.x,
          startPageY: start.y,
          startTimeStamp: 0,
          currentPageX: now.x,
          currentPageY: now.y,
          currentTimeStamp: timestamp,
          previousPageX: start.x,
          previousPageY: start.y,
          previousTimeStamp: 0,
        },
      ],
    },
  };
}

function setUp() {
  const recording = createRecordingOcrStore();
  recording.store.dispatch(actions.setContentHeight(600));
  const screen = renderWithOcrStore(
    <ZoomableView minScale={1} maxScale={4} testID="zoom">
      <Text>page</Text>
    </ZoomableView>,
    recording.store,
  );
  return { ...recording, screen, view: screen.getByTestId('zoom') };
}

test('the container reports its layout when it mounts', () => {
  const { store } = setUp();
  expect(store.getState().actViewLayout).toMatchObject({ x: 0, y: 0, height: 0 });
});

test('at zoom 1 a drag moves the page a tenth of the way, reports that, and closes the pop-up', () => {
  const { store, view, types } = setUp();
  const start = { x: 100, y: 100 };
  act(() => {
    fireEvent(view, 'responderGrant', touchEvent(start, start, 1000));
    fireEvent(view, 'responderMove', touchEvent(start, { x: 150, y: 100 }, 1016));
    fireEvent(view, 'responderRelease', touchEvent(start, { x: 150, y: 100 }, 1032));
  });
  expect(types()).toContain('DISMISS_VOCABULARY_DIALOG');
  expect(store.getState().actZoomValue).toBe(1);
  expect(store.getState().actViewLayout.x).toBeCloseTo(5);
});
