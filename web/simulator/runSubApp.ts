import { AppRegistry } from 'react-native';

import { APP_WINDOW_ATTRIBUTE } from '../reactNative/appWindow';
import type { SubAppEntry } from './subApps';

export interface RunningSubApp {
  readonly name: string;
  stop(): void;
}

/**
 * Starts a sub-app the way the host does: by its registered name, with launch properties.
 * Stopping unmounts its root and ends what the start left running, so the next start of
 * the same code begins afresh.
 */
export async function runSubApp(
  entry: SubAppEntry,
  rootTag: HTMLElement,
  initialProps: Readonly<Record<string, unknown>>,
): Promise<RunningSubApp> {
  const { subAppLifecycle } = await entry.load();
  // The phone screen is the app's window.
  rootTag.setAttribute(APP_WINDOW_ATTRIBUTE, '');
  const root = AppRegistry.runApplication(entry.name, {
    rootTag,
    initialProps,
  }) as unknown as {
    unmount?: () => void;
  };
  let stopped = false;
  return {
    name: entry.name,
    stop(): void {
      if (stopped) return;
      stopped = true;
      if (typeof root?.unmount === 'function') {
        root.unmount();
      } else {
        AppRegistry.unmountApplicationComponentAtRootTag(rootTag as unknown as number);
      }
      // The code stays loaded: end its store's tasks, sockets and timers before the next start.
      subAppLifecycle.end();
    },
  };
}
