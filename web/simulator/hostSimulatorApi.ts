/*
 * Puts a small object on `window` through which browser tests read the host's log and steer its
 * answers. Reads and calls are passed on to the host or to the given functions, so the object
 * holds no state of its own.
 */
import type { Behaviour, HostCall } from './hostCalls';
import { isBehaviour } from './hostCalls';
import type { SimulatedHost } from './SimulatedHost';

/** What browser tests reach as `window.hostSimulator`. */
export interface HostSimulatorApi {
  readonly calls: readonly HostCall[];
  readonly events: SimulatedHost['events'];
  readonly closedBy: string | null;
  readonly running: string | null;
  respond(module: string, operation: string, behaviour: Behaviour): void;
  emit(event: string, payload?: unknown): void;
  pressBack(): void;
}

declare global {
  interface Window {
    hostSimulator?: HostSimulatorApi;
  }
}

export function exposeHostSimulator(
  host: SimulatedHost,
  running: () => string | null,
  pressBack: () => void,
): void {
  const api: HostSimulatorApi = {
    // Getters read at the time of access: a plain `closedBy` or `running` would stay at its first
    // value.
    get calls() {
      return host.calls;
    },
    get events() {
      return host.events;
    },
    get closedBy() {
      return host.closedBy;
    },
    get running() {
      return running();
    },
    respond(module, operation, behaviour) {
      // Browser tests can pass anything at run time; `{ reject: 5 }`, for one, throws because its
      // message is no string.
      if (!isBehaviour(behaviour)) {
        throw new Error('behaviour must be resolve, reject, never, {resolve} or {reject}');
      }
      host.respond(module, operation, behaviour);
    },
    emit(event, payload) {
      host.emit(event, payload);
    },
    pressBack,
  };
  window.hostSimulator = api;
}
