/*
 * Lets the user pinch, pan, double tap and wheel-zoom the content inside a clipped container. The
 * arithmetic lives in `zoomSteps`: each handler passes the current gesture record to a step
 * function, stores the returned record, and applies the returned changes to animated values, so
 * moving the content needs no React render. The store learns zoom and position when a gesture ends
 * and after each wheel step. Children can ask through the context whether the container has taken
 * their touch.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';
import type {
  GestureResponderEvent,
  LayoutChangeEvent,
  PanResponderGestureState,
} from 'react-native';

import { useAppWindowSize } from '../../../core/platform/useAppWindowSize';
import { useOcrDispatch, useOcrStore } from '../../shell/ocrStoreHooks';
import { ocrActionCreators as actions } from '../../store/ocrActionCreators';
import type { ShownChange, ZoomGesture } from './zoomSteps';
import {
  doubleTap,
  endGesture,
  fingerDistance,
  initialZoomGesture,
  panStep,
  pinchMove,
  registerTap,
  startPan,
  startPinch,
  TAKE_OVER_DISTANCE,
  wheelZoomStep,
} from './zoomSteps';
import { useNoTextSelection } from './useNoTextSelection';
import { usePointerTravel } from './usePointerTravel';
import { useWheelZoom } from './useWheelZoom';
import type { ZoomTouchState } from './ZoomGestureContext';
import { ZoomGestureContext } from './ZoomGestureContext';

export interface ZoomableViewProps {
  readonly children?: ReactNode;
  readonly minScale: number;
  readonly maxScale: number;
  /** No pinch and no double tap, only panning. */
  readonly disableZoom?: boolean;
  readonly testID?: string;
}

/** The double tap's animation. */
export const DOUBLE_TAP_ANIMATION_MS = 150;

export const zoomableViewStyles = StyleSheet.create({
  container: { width: '100%', overflow: 'hidden' },
  content: { alignItems: 'center' },
});

/**
 * What is on screen, as opposed to the numbers in `gesture`; during a spring or double tap
 * animation the two differ.
 */
interface Shown {
  readonly zoom: Animated.Value;
  readonly x: Animated.Value;
  readonly y: Animated.Value;
}

/**
 * A missing touch list becomes an empty one, which the handlers treat like a single finger.
 */
function changedTouchesOf(event: GestureResponderEvent) {
  return event.nativeEvent.changedTouches ?? [];
}

/** Pinch-zoom, pan and double tap of the content, with bounds, damping and spring-back. */
export function ZoomableView({
  children,
  minScale,
  maxScale,
  disableZoom = false,
  testID,
}: ZoomableViewProps) {
  const dispatch = useOcrDispatch();
  const store = useOcrStore();
  const { width: screenWidth } = useAppWindowSize();
  // Created once through the state initializer, so the animated values survive re-renders; a later
  // change of `minScale` does not reset them.
  const [shown] = useState<Shown>(() => ({
    zoom: new Animated.Value(minScale),
    x: new Animated.Value(0),
    y: new Animated.Value(0),
  }));
  const gesture = useRef<ZoomGesture>(initialZoomGesture(minScale));
  const contentHeight = useRef(0);
  // Rewritten on every render so that the memoized responder reads the current props. Listing the
  // props as memo dependencies would instead replace the responder, possibly in the middle of a
  // touch.
  const settings = useRef({ minScale, maxScale, disableZoom, screenWidth });
  settings.current = { minScale, maxScale, disableZoom, screenWidth };
  // Same height as `contentHeight`, kept as state because a ref change would not run the effect
  // below; the gesture handlers read the ref.
  const [measuredHeight, setMeasuredHeight] = useState(0);
  const containerRef = useRef<View>(null);
  const taken = useRef(false);
  const pointerTravel = usePointerTravel(containerRef);
  // One object for the component's lifetime, so the context value never changes and touches cause
  // no re-render in its consumers.
  const [touchState] = useState<ZoomTouchState>(() => ({
    isTaken: () => taken.current,
    hasMoved: () => taken.current || pointerTravel() > TAKE_OVER_DISTANCE,
  }));

  // Reports the layout on mount, with height 0 until the content is measured, and again after each
  // change of height.
  useEffect(() => {
    const { x, y } = gesture.current;
    dispatch(
      actions.setActViewLayout({
        x,
        y,
        width: settings.current.screenWidth,
        height: measuredHeight,
      }),
    );
  }, [dispatch, measuredHeight]);

  const responder = useMemo(() => {
    // An omitted value stays as it is. The test is against `undefined`, so a change to 0 is still
    // applied.
    const setShown = (change: ShownChange) => {
      if (change.zoom !== undefined) shown.zoom.setValue(change.zoom);
      if (change.x !== undefined) shown.x.setValue(change.x);
      if (change.y !== undefined) shown.y.setValue(change.y);
    };
    // Moves only the values present in the change, all starting together; an empty change starts
    // nothing.
    const animate = (change: ShownChange, kind: 'timing' | 'spring') => {
      const run = (value: Animated.Value, toValue: number) =>
        kind === 'timing'
          ? Animated.timing(value, {
              toValue,
              duration: DOUBLE_TAP_ANIMATION_MS,
              useNativeDriver: true,
            })
          : Animated.spring(value, { toValue, useNativeDriver: true });
      const parts: Animated.CompositeAnimation[] = [];
      if (change.zoom !== undefined) parts.push(run(shown.zoom, change.zoom));
      if (change.x !== undefined) parts.push(run(shown.x, change.x));
      if (change.y !== undefined) parts.push(run(shown.y, change.y));
      if (parts.length > 0) Animated.parallel(parts).start();
    };
    const closePopUp = () => {
      dispatch(actions.dismissVocabularyDialog());
      // Checked first so that repeated wheel steps do not keep sending an empty list when nothing
      // is highlighted.
      if (store.getState().highlightWords.length > 0) dispatch(actions.setHighlightedWords([]));
    };
    const limits = () => settings.current;

    // Answers whether to take a new touch and, as a side effect, records it as a tap. A second tap
    // is thus recognized here, before any grant, and starts the zoom animation at once.
    const takeStart = (event: GestureResponderEvent | undefined): boolean => {
      // Asked without an event, it only says whether the container takes touches.
      if (event === undefined) return true;
      const time = event.nativeEvent.timestamp ?? Date.now();
      gesture.current = registerTap(gesture.current, time);
      if (gesture.current.doubleTapRequested) {
        if (!settings.current.disableZoom) {
          const step = doubleTap(gesture.current, limits());
          gesture.current = step.gesture;
          animate(step.shown, 'timing');
        }
        // Cleared even when zooming is disabled, so an ignored request is not carried into the
        // next touch.
        gesture.current = { ...gesture.current, doubleTapRequested: false };
      }
      return true;
    };
    // Asked in the capture phase, before the children, so a pan or pinch can be taken from a word
    // already being pressed. Movement of exactly `TAKE_OVER_DISTANCE` still leaves the touch with
    // the child.
    const takeOver = (event: GestureResponderEvent, state: PanResponderGestureState): boolean =>
      changedTouchesOf(event).length >= 2 ||
      Math.abs(state.dx) > TAKE_OVER_DISTANCE ||
      Math.abs(state.dy) > TAKE_OVER_DISTANCE;

    const report = () => {
      const { zoom, x, y } = gesture.current;
      dispatch(actions.setActZoomValue(zoom));
      dispatch(
        actions.setActViewLayout({
          x,
          y,
          width: settings.current.screenWidth,
          height: contentHeight.current,
        }),
      );
    };
    // A wheel step has no release event, so it reports to the store straight away. `report` reads
    // `gesture.current`, which must therefore be replaced first.
    const wheelZoom = (deltaY: number) => {
      if (settings.current.disableZoom) return;
      closePopUp();
      const step = wheelZoomStep(gesture.current, deltaY, limits(), {
        screenWidth: settings.current.screenWidth,
        contentHeight: contentHeight.current,
        visibleHeight: store.getState().contentScreenHeight,
      });
      gesture.current = step.gesture;
      setShown(step.shown);
      report();
    };

    const panResponder = PanResponder.create({
      onStartShouldSetPanResponder: takeStart,
      onMoveShouldSetPanResponderCapture: takeOver,
      // Once taken, the touch is not handed over when another view, such as a surrounding scroll
      // view, asks for it.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event, state) => {
        // Set before any branch returns, so children see the touch as taken even when two fingers
        // land with zooming disabled.
        taken.current = true;
        const touches = changedTouchesOf(event);
        if (touches.length >= 2) {
          if (settings.current.disableZoom) return;
          closePopUp();
          gesture.current = startPinch(gesture.current, fingerDistance(touches));
          return;
        }
        closePopUp();
        // After a take-over the finger has already travelled, so `dx` and `dy` are usually not 0
        // here; the pan is started with that travel.
        gesture.current = startPan(gesture.current, state.dx, state.dy);
      },
      onPanResponderMove: (event, state) => {
        const touches = changedTouchesOf(event);
        if (touches.length >= 2) {
          if (settings.current.disableZoom) return;
          const step = pinchMove(gesture.current, fingerDistance(touches), limits());
          if (step.dismiss) dispatch(actions.dismissVocabularyDialog());
          gesture.current = step.gesture;
          setShown(step.shown);
          return;
        }
        // When one finger of a pinch is lifted, the moves of the remaining one are ignored for as
        // long as the gesture is marked as pinching, rather than being read as a pan.
        if (gesture.current.pinching) return;
        const step = panStep(gesture.current, state.dx, state.dy, {
          screenWidth: settings.current.screenWidth,
          contentHeight: contentHeight.current,
          visibleHeight: store.getState().contentScreenHeight,
        });
        gesture.current = step.gesture;
        setShown(step.shown);
      },
      onPanResponderRelease: () => finish(),
      onPanResponderTerminate: () => finish(),
    });
    return { panHandlers: panResponder.panHandlers, wheelZoom };

    // Shared end of release and termination, so `taken` is reset either way. The store receives
    // the reported values immediately, while the springs are still to run on screen.
    function finish() {
      taken.current = false;
      const end = endGesture(gesture.current);
      dispatch(actions.setActZoomValue(end.reported.zoom));
      dispatch(
        actions.setActViewLayout({
          x: end.reported.x,
          y: end.reported.y,
          width: settings.current.screenWidth,
          height: contentHeight.current,
        }),
      );
      gesture.current = end.gesture;
      animate(end.springs, 'spring');
    }
  }, [dispatch, shown, store]);
  useWheelZoom(containerRef, responder.wheelZoom, !disableZoom);
  useNoTextSelection(containerRef);

  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // Layouts with an unchanged height are skipped. The ref is updated before the state, so
    // handlers have the new height without waiting for a render.
    if (height !== contentHeight.current) {
      contentHeight.current = height;
      setMeasuredHeight(height);
    }
  };

  return (
    <View
      ref={containerRef}
      style={zoomableViewStyles.container}
      testID={testID}
      {...responder.panHandlers}
    >
      <Animated.View
        onLayout={onLayout}
        style={[
          zoomableViewStyles.content,
          {
            width: screenWidth,
            transform: [{ translateX: shown.x }, { translateY: shown.y }, { scale: shown.zoom }],
          },
        ]}
      >
        <ZoomGestureContext.Provider value={touchState}>{children}</ZoomGestureContext.Provider>
      </Animated.View>
    </View>
  );
}
