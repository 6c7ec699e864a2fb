import type { UnknownAction } from 'redux';

import { setLogSink } from '../../core/log/logger';
import type { LogEntry } from '../../core/log/logger';
import type { RestTestServer } from '../../devservers/rest/__tests__/support/restTestServer';
import { startRestTestServer } from '../../devservers/rest/__tests__/support/restTestServer';
import type { RestFailure } from '../../devservers/rest/restControls';
import { SEED_USERS } from '../../devservers/seed/seedUsers';
import type { SimulatedHost } from '../../web/simulator/SimulatedHost';
import { cadentorActionCreators as A } from '../store/cadentorActionCreators';
import type { CadentorRootState } from '../store/cadentorRootReducer';
import type { CadentorEntry } from '../store/records';
import type { CadentorUser } from '../store/types';
import type { SyncRoute } from '../sync/syncEnvironment';
import { cadentorRootTask } from '../sync/tasks/cadentorRootTask';
import { createMemoryStorage } from './memoryStorage';
import type { RecordingStore } from './recordingStore';
import { createRecordingStore, whenRestored } from './recordingStore';
import { installSimulatedHost, plannerCalls } from './simulatedHost';

/** Kept before a test fakes the clock: waiting for the loopback server takes real time. */
const realSetTimeout = globalThis.setTimeout;

export const anna = SEED_USERS.find((user) => user.userID === '1001')!;
export const ben = SEED_USERS.find((user) => user.userID === '1002')!;

export interface SyncHarness extends RecordingStore {
  readonly server: RestTestServer;
  readonly host: SimulatedHost;
  readonly navigations: SyncRoute[];
  readonly logged: LogEntry[];
  state(): CadentorRootState;
  dispatch(action: UnknownAction): void;
  /** The user record of a seeded user on this server. */
  userOf(seed: typeof anna, cookie?: string): CadentorUser;
  /** SET_USER and READY, as the shell dispatches them. */
  start(user: CadentorUser): void;
  fail(failure: RestFailure): void;
  /** The planner calls the stand-in received, in order. */
  calls(): string[];
  /** The host operations the planner asked for, in order. */
  hostOperations(): string[];
  /** What each scheduleNotifications call handed over: plan names and slot uuids. */
  handOffs(): { plans: string[]; slots: string[] }[];
  /** Waits (in real time, the clock stays) until the condition holds. */
  until(condition: () => boolean, what: string): Promise<void>;
  /** Moves the fake clock on, running what falls due. */
  advance(ms: number): Promise<void>;
  stop(): Promise<void>;
}

let server: RestTestServer | undefined;

/** One stand-in server per test file, reset before every harness. */
async function sharedServer(): Promise<RestTestServer> {
  server ??= await startRestTestServer();
  server.controls.reset();
  return server;
}

export async function stopSharedServer(): Promise<void> {
  await server?.stop();
  server = undefined;
}

/**
 * A real planner store with the real synchronisation, against the REST stand-in on a
 * loopback port (real fetch) and the simulated host. Call with the clock faked.
 */
export async function startSyncHarness(
  stored: Readonly<Record<string, string>> = {},
): Promise<SyncHarness> {
  const rest = await sharedServer();
  const host = installSimulatedHost('ios');
  const navigations: SyncRoute[] = [];
  const logged: LogEntry[] = [];
  setLogSink((entry) => logged.push(entry));
  const recording = createRecordingStore(createMemoryStorage(stored), () =>
    cadentorRootTask({ navigate: (route) => navigations.push(route) }),
  );
  await whenRestored(recording.persistor);
  const until = async (condition: () => boolean, what: string): Promise<void> => {
    for (let waited = 0; !condition(); waited += 2) {
      if (waited > 4000) throw new Error(`gave up waiting for ${what}`);
      await new Promise((resolve) => realSetTimeout(resolve, 2));
    }
  };
  return {
    ...recording,
    server: rest,
    host,
    navigations,
    logged,
    state: () => recording.store.getState(),
    dispatch: (action) => {
      recording.store.dispatch(action);
    },
    userOf: (seed, cookie = seed.session) => ({
      userID: seed.userID,
      qlsso: cookie,
      userRest: rest.restRoot,
    }),
    start: (user) => {
      recording.store.dispatch(A.setUser(user));
      recording.store.dispatch(A.setReady());
    },
    fail: (failure) => rest.controls.fail(failure),
    calls: () =>
      rest.controls
        .requests()
        .filter((call) => call.userID !== undefined)
        .map((call) => call.call),
    hostOperations: () => plannerCalls(host).map((call) => call.operation),
    handOffs: () =>
      plannerCalls(host)
        .filter((call) => call.operation === 'scheduleNotifications')
        .map((call) => ({
          plans: (JSON.parse(call.args[0] as string) as CadentorEntry[]).map(
            (entry) => entry.cadentor.name,
          ),
          slots: (JSON.parse(call.args[1] as string) as { learnSlot: { uuid: string } }[]).map(
            (entry) => entry.learnSlot.uuid,
          ),
        })),
    until,
    advance: async (ms) => {
      await jest.advanceTimersByTimeAsync(ms);
    },
    stop: async () => {
      recording.rootTask?.cancel();
      setLogSink(null);
    },
  };
}
