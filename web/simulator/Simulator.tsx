/*
 * Lays out the page and turns a launch, from the panel or from the page's address, into a call of
 * the controller. Both ways go through `start`, which either loads the page anew for another brand
 * or runs the sub-app in the element that the phone reports through `rootRef`.
 */
import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';

import { HostControls } from './HostControls';
import { HostLog } from './HostLog';
import { LaunchPanel } from './LaunchPanel';
import { defaultsFor } from './launchDefaults';
import type { LaunchDefaults } from './launchDefaults';
import { PhoneFrame } from './PhoneFrame';
import type { SimulatedHost } from './SimulatedHost';
import { pageBrand } from './pageBrand';
import type { SimulatedPlatform } from './simulatedPlatform';
import type { SimulatorController } from './SimulatorController';
import { startAddress } from './startRequest';
import type { StartRequest } from './startRequest';

interface Props {
  readonly host: SimulatedHost;
  readonly controller: SimulatorController;
  readonly defaults: LaunchDefaults;
  readonly startRequest: StartRequest | null;
}

/** A shared link's launch properties, pretty when they parse, as given when refused. */
function initialPropsText(request: StartRequest | null): string | null {
  // Null means the address gave no properties text. A refused `[1]` has null `props` and comes
  // back as typed, while `{"lessonId": 3}` comes back indented over three lines.
  if (request === null || request.propsText === null) return null;
  return request.props === null ? request.propsText : JSON.stringify(request.props, null, 2);
}

/** The page that plays the host app: launch panel, phone, host log and controls. */
export function Simulator({ host, controller, defaults, startRequest }: Props): React.JSX.Element {
  const state = useSyncExternalStore(controller.subscribe, controller.getState);
  const root = useRef<HTMLDivElement | null>(null);
  const started = useRef(false);

  const start = useCallback(
    (
      app: string,
      platform: SimulatedPlatform,
      props: Readonly<Record<string, unknown>>,
      brand: string = pageBrand(),
    ) => {
      if (brand !== pageBrand()) {
        // The sub-apps read the brand once per load of their code.
        window.location.assign(startAddress(app, platform, props, brand));
        // The page is about to be replaced, so nothing is started in it.
        return;
      }
      // The element is null while the phone is not mounted. The promise can be left alone, as a
      // sub-app that fails to start is reported through the controller's state.
      if (root.current !== null) {
        void controller.start(app, platform, props, root.current);
      }
    },
    [controller],
  );

  // Runs after the commit, when React has already set the phone's ref, so `root.current` is there
  // for the first start. Refused properties start nothing.
  useEffect(() => {
    if (startRequest === null || startRequest.propsError !== null) {
      return;
    }
    // The effect runs again when a dependency changes, and the address must not restart a sub-app
    // that was stopped since.
    if (started.current) return;
    started.current = true;
    // Only null falls back to the defaults: an explicit `{}` in the address starts with no
    // properties.
    const props = startRequest.props ?? defaultsFor(defaults, startRequest.app);
    start(startRequest.app, startRequest.platform, props);
  }, [defaults, start, startRequest]);

  // Kept stable, since React calls a changed ref callback with null and then with the element
  // again.
  const rootRef = useCallback((element: HTMLDivElement | null) => {
    root.current = element;
  }, []);

  return (
    <div className="simulator">
      <header className="title">
        <h1>Host simulator</h1>
      </header>
      <LaunchPanel
        defaults={defaults}
        initialApp={startRequest?.app ?? 'mobile'}
        initialPlatform={startRequest?.platform ?? 'ios'}
        initialPropsText={initialPropsText(startRequest)}
        running={state.running !== null}
        onStart={start}
        onStop={() => controller.stop()}
      />
      <PhoneFrame controller={controller} rootRef={rootRef} />
      <div className="side">
        <HostLog host={host} />
        <HostControls host={host} />
      </div>
    </div>
  );
}
