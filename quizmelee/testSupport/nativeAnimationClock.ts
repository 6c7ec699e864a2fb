import { NativeModules } from 'react-native';

/** One animation handed to the native driver. */
export interface NativeAnimation {
  readonly toValue: number;
  /** Milliseconds, worked out from the frames the driver got (60 a second). */
  readonly duration: number;
  /** -1: repeated without end by the driver itself. */
  readonly iterations: number;
  stopped: boolean;
}

interface FramesConfig {
  readonly frames?: readonly number[];
  readonly toValue?: number;
  readonly iterations?: number;
}

type EndCallback = (result: { finished: boolean; value?: number }) => void;

const FRAME_MS = 1000 / 60;

export interface NativeAnimationRecord {
  /** Animations started, in order. */
  readonly started: NativeAnimation[];
  /** Values set straight on native animated values, in order. */
  readonly valuesSet: number[];
}

/**
 * Makes the jest stand-in of the native animation driver take as long as the animation
 * would on a phone (it ends every animation after one frame otherwise), on jest's clock.
 * Records what each test hands the driver.
 */
export function installNativeAnimationClock(): NativeAnimationRecord {
  const module = NativeModules.NativeAnimatedModule as {
    startAnimatingNode: jest.Mock;
    stopAnimation: jest.Mock;
    setAnimatedNodeValue: jest.Mock;
  };
  const started: NativeAnimation[] = [];
  const valuesSet: number[] = [];
  const timers = new Map<
    number,
    { timer: ReturnType<typeof setTimeout>; entry: NativeAnimation }
  >();

  beforeEach(() => {
    started.length = 0;
    valuesSet.length = 0;
    timers.clear();
    module.setAnimatedNodeValue.mockImplementation((_node: number, value: number) => {
      valuesSet.push(value);
    });
    module.startAnimatingNode.mockImplementation(
      (animationId: number, _node: number, config: FramesConfig, onEnd: EndCallback) => {
        const frames = config.frames?.length ?? 1;
        const entry: NativeAnimation = {
          toValue: config.toValue ?? 0,
          duration: Math.round((frames - 1) * FRAME_MS),
          iterations: config.iterations ?? 1,
          stopped: false,
        };
        started.push(entry);
        if (entry.iterations < 0) return;
        const timer = setTimeout(() => {
          timers.delete(animationId);
          onEnd({ finished: true, value: entry.toValue });
        }, entry.duration);
        timers.set(animationId, { timer, entry });
      },
    );
    module.stopAnimation.mockImplementation((animationId: number) => {
      const running = timers.get(animationId);
      if (running === undefined) return;
      clearTimeout(running.timer);
      running.entry.stopped = true;
      timers.delete(animationId);
    });
  });

  return { started, valuesSet };
}
