/*
 * Drives the rendered zoom container with hand-built responder events and checks what reaches the
 * store. A drag is played as grant, move and release, in that order, with the store filled before
 * rendering. The first tests use a plain text child; the last puts real word blocks inside, to
 * check that a pan and a word's long press do not both act on one touch.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { OcrImageBlock } from '../../ocrImage/OcrImageBlock';
import { ocrActionCreators as actions } from '../../../store/ocrActionCreators';
import { ocrDataOf } from '../../../testSupport/ocrFixtures';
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
  // React Native's PanResponder works out movement from touchHistory, not from nativeEvent, so
  // both must describe the same finger. The previous position is the start, which makes each event
  // one jump from `start` to `now`.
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
  // No layout event is fired, so the height is still 0 here.
  expect(store.getState().actViewLayout).toMatchObject({ x: 0, y: 0, height: 0 });
});

test('at zoom 1 a drag moves the page a tenth of the way, reports that, and closes the pop-up', () => {
  const { store, view, types } = setUp();
  const start = { x: 100, y: 100 };
  act(() => {
    fireEvent(view, 'responderGrant', touchEvent(start, start, 1000));
    // The timestamps must rise: PanResponder ignores a move whose most recent time it has already
    // handled.
    fireEvent(view, 'responderMove', touchEvent(start, { x: 150, y: 100 }, 1016));
    fireEvent(view, 'responderRelease', touchEvent(start, { x: 150, y: 100 }, 1032));
  });
  expect(types()).toContain('DISMISS_VOCABULARY_DIALOG');
  expect(store.getState().actZoomValue).toBe(1);
  // At zoom 1 there is no sideways room, so the 50 moved are damped to 5. The store gets the value
  // from before the spring-back; afterwards it would be 0.
  expect(store.getState().actViewLayout.x).toBeCloseTo(5);
});

describe('a drag that starts on a word', () => {
  const PAGE = ocrDataOf([[['Haus', 'Baum', 'rot']]]);

  function setUpPage() {
    const recording = createRecordingOcrStore();
    recording.store.dispatch(actions.setContentHeight(600));
    recording.store.dispatch(actions.setOCRData(PAGE));
    const screen = renderWithOcrStore(
      <ZoomableView minScale={1} maxScale={4} testID="zoom">
        <OcrImageBlock block={PAGE.blocks[0]!} ratio={1} blockIndex={0} />
      </ZoomableView>,
      recording.store,
    );
    return { ...recording, screen, view: screen.getByTestId('zoom') };
  }

  test('does not become a long press once the page has taken it as a pan', async () => {
    const { store, screen, view } = setUpPage();
    const word = screen.getByTestId('ocr-word-image-0-0-0');
    const start = { x: 10, y: 10 };
    act(() => {
      // The finger is already 7 from its start, beyond the TAKE_OVER_DISTANCE of 5 at which the
      // page takes the touch from a word.
      fireEvent(view, 'responderGrant', touchEvent(start, { x: 17, y: 10 }, 1000));
      fireEvent(view, 'responderMove', touchEvent(start, { x: 40, y: 10 }, 1100));
      // Fired before the release, while the pan still holds the touch.
      fireEvent(word, 'longPress');
    });
    // Lets a timer turn pass, so that a selection started with a delay would show up before the
    // checks that nothing was selected.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(store.getState().showMultiSelectMode).toBe(false);
    expect(store.getState().multiSelectText).toEqual([]);

    act(() => {
      fireEvent(view, 'responderRelease', touchEvent(start, { x: 40, y: 10 }, 1200));
    });
    act(() => {
      // The same event on the same word must work once the finger is up. This also shows that the
      // earlier press was held back by the pan, not lost for want of a handler.
      fireEvent(word, 'longPress');
    });
    await waitFor(() => expect(store.getState().showMultiSelectMode).toBe(true));
    expect(store.getState().multiSelectText).toHaveLength(1);
  });
});
