/*
 * Draws the simulated phone from the controller's state: the platform picks the frame's class, the
 * status text and whether a back key is shown, and while no sub-app runs a message lies in the
 * screen. The element a sub-app is rendered into stays in the tree whatever the state, and
 * `rootRef` hands it up so that the parent can give it to the controller's `start`.
 */
import { useSyncExternalStore } from 'react';

import { StandInCamera } from './ocr/StandInCamera';
import type { SimulatorController } from './SimulatorController';

interface Props {
  readonly controller: SimulatorController;
  readonly rootRef: (element: HTMLDivElement | null) => void;
}

/** The phone's screen, in which the sub-app's view opens. */
export function PhoneFrame({ controller, rootRef }: Props): React.JSX.Element {
  // Both are arrow function fields of the controller, so they work when passed unbound and keep
  // one identity, which spares a new subscription on each render.
  const state = useSyncExternalStore(controller.subscribe, controller.getState);
  return (
    <section className="phone-column" aria-label="Phone">
      <div className={`phone phone-${state.platform}`}>
        <div className="status-bar">
          <span>9:41</span>
          <span>{state.platform === 'ios' ? 'iOS' : 'Android'}</span>
        </div>
        <div className="screen">
          <div ref={rootRef} className="subapp-root" data-testid="sim-subapp-root" />
          <StandInCamera />
          {state.running === null && (
            <div className="screen-message" data-testid="sim-screen-message">
              {state.error ??
                (state.closedBy !== null
                  ? `The view was closed by ${state.closedBy}.`
                  : 'Pick a sub-app and start it.')}
            </div>
          )}
        </div>
        {state.platform === 'android' && (
          <div className="nav-bar">
            <button
              type="button"
              className="back-key"
              onClick={() => controller.pressBack()}
              disabled={state.running === null}
              aria-label="Back key"
              data-testid="sim-back-key"
            >
              ◁
            </button>
          </div>
        )}
      </div>
    </section>
  );
}
