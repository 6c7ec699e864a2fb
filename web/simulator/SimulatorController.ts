/*
 * Runs at most one sub-app at a time and publishes what the phone shows as a state object that
 * React components subscribe to. A start stops the sub-app before it, prepares the host and the
 * page's globals, then waits for the code to run. Closing goes the other way: the host reports a
 * path, and the controller stops the sub-app and keeps that path in its state.
 */
import { pressHardwareBack } from '../reactNative/BackHandler';
import { PLATFORM_EXIT_EVENT } from '../reactNative/hostEvents';
import { runSubApp } from './runSubApp';
import type { RunningSubApp } from './runSubApp';
import { placeSessionCookie } from './sessionCookie';
import type { SimulatedHost } from './SimulatedHost';
import type { SimulatedPlatform } from './simulatedPlatform';
import { findSubApp } from './subApps';

export interface SimulatorState {
  readonly running: string | null;
  readonly platform: SimulatedPlatform;
  readonly closedBy: string | null;
  readonly error: string | null;
}

export const PLATFORM_EXIT = 'platform exit';

/** Starts and ends sub-apps in the phone frame, as the host app would. */
export class SimulatorController {
  private current: RunningSubApp | null = null;
  /** Counts starts and stops, so that a start overtaken while its code loads ends at once. */
  private attempt = 0;
  private state: SimulatorState = { running: null, platform: 'ios', closedBy: null, error: null };
  private readonly listeners = new Set<() => void>();

  constructor(private readonly host: SimulatedHost) {
    host.whenViewCloses((path) => this.endView(path));
    window.addEventListener(PLATFORM_EXIT_EVENT, () => {
      // Goes through the host so that its log learns of the close too; the path then returns to
      // `endView` by the handler set above.
      if (this.current !== null) host.closeView(PLATFORM_EXIT);
    });
  }

  getState = (): SimulatorState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  async start(
    app: string,
    platform: SimulatedPlatform,
    props: Readonly<Record<string, unknown>>,
    rootTag: HTMLElement,
  ): Promise<void> {
    const entry = findSubApp(app);
    // An unknown name changes only the error: a sub-app already running goes on.
    if (entry === undefined) {
      this.update({ error: `No sub-app is registered as "${app}".` });
      return;
    }
    this.stop();
    // Read after `stop()`, which has just raised the count. If a first start holds 1 and a second
    // makes it 2 during the first one's load, the first finds 1 !== 2 and stops what it received.
    const attempt = this.attempt;
    this.host.reopen();
    this.host.install(platform);
    (globalThis as { hostPlatform?: SimulatedPlatform }).hostPlatform = platform;
    placeSessionCookie(props.qlsso);
    this.update({ running: entry.name, platform, closedBy: null, error: null });
    try {
      const running = await runSubApp(entry, rootTag, props);
      if (attempt !== this.attempt) {
        running.stop();
        return;
      }
      this.current = running;
    } catch {
      this.update({ running: null, error: `The sub-app "${app}" failed to start.` });
    }
  }

  stop(): void {
    // Raised even when nothing is current, since a start may still be loading and has to notice
    // that it was stopped.
    this.attempt += 1;
    this.current?.stop();
    this.current = null;
    if (this.state.running !== null) this.update({ running: null });
  }

  /** The Android back key. */
  pressBack(): void {
    if (this.current !== null) pressHardwareBack();
  }

  private endView(path: string): void {
    // The sub-app asked from inside one of its own handlers: let that finish first.
    setTimeout(() => {
      this.stop();
      this.update({ closedBy: path });
    }, 0);
  }

  private update(change: Partial<SimulatorState>): void {
    // A new object for each change: `useSyncExternalStore` compares snapshots by identity and
    // would miss a change made in place.
    this.state = { ...this.state, ...change };
    for (const listener of this.listeners) listener();
  }
}
