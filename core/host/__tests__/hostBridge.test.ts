/*
 * Exercises the host call and event wrappers against a simulated host that is created anew for
 * each test. A test may prepare an answer on the host, goes through a wrapper, and then reads the
 * host's recorded calls or the captured log. The two call forms differ in where failure goes:
 * `callHost` hands it to the caller, while `callHostDetached` writes it to the log.
 */
import { setLogSink } from '../../log/logger';
import type { LogEntry } from '../../log/logger';
import { SimulatedHost } from '../../../web/simulator/SimulatedHost';
import {
  HostModuleMissingError,
  callHost,
  callHostDetached,
  getHostModule,
  subscribeHostEvent,
} from '../hostBridge';
import { HOST_EVENTS } from '../hostModules';

/**
 * Answers are keyed by module and operation, joined with a dot. An operation without a seed, such
 * as `getIsNotificationActive`, still resolves.
 */
const SEEDED = {
  'RNCadentorHandler.getQLSSO': 'QLSSO=seeded',
  'RNCadentorHandler.hasPermission': true,
};

/**
 * A unique symbol, so that no real answer can be mistaken for it.
 */
const PENDING = Symbol('pending');

/** Settles what can settle now, then tells whether the promise is still open. */
async function stateOf(promise: Promise<unknown>): Promise<unknown> {
  // A promise that has already settled wins, because its reaction runs before the zero timer; an
  // open one loses to the timer and yields `PENDING`. A rejected promise makes this call reject.
  return Promise.race([promise, new Promise((resolve) => setTimeout(() => resolve(PENDING), 0))]);
}

describe('host wrappers against the simulated host', () => {
  let host: SimulatedHost;
  let logged: LogEntry[];

  beforeEach(() => {
    host = new SimulatedHost(SEEDED);
    host.install('ios');
    logged = [];
    setLogSink((entry) => logged.push(entry));
  });

  afterEach(() => {
    setLogSink(null);
  });

  it('resolves with the host answer and records the call with its arguments', async () => {
    await expect(callHost('RNCadentorHandler', 'getQLSSO')).resolves.toBe('QLSSO=seeded');
    await callHost('RNCadentorHandler', 'getIsNotificationActive', 'plan-1');
    expect(
      host.calls.map(({ operation, args, outcome }) => ({ operation, args, outcome })),
    ).toEqual([
      { operation: 'getQLSSO', args: [], outcome: 'resolved' },
      { operation: 'getIsNotificationActive', args: ['plan-1'], outcome: 'resolved' },
    ]);
  });

  it('passes a rejection on to the caller that waits for it', async () => {
    host.respond('RNCadentorHandler', 'hasPermission', 'reject');
    await expect(callHost('RNCadentorHandler', 'hasPermission')).rejects.toThrow();
    expect(host.calls[0]?.outcome).toBe('rejected');
  });

  it('writes a rejection nobody waits for to the log, without the arguments', async () => {
    // The reject text and the name in the arguments are both absent from the entry expected below.
    host.respond('RNCadentorHandler', 'scheduleNotifications', { reject: 'disk full' });
    callHostDetached('RNCadentorHandler', 'scheduleNotifications', '[{"name":"Anna"}]', '[]');
    // The resolved promise wins the race at once, so this waits a few microtask turns, enough for
    // the detached rejection to be logged.
    await stateOf(Promise.resolve());
    expect(logged).toEqual([
      {
        level: 'warn',
        message: 'host call failed',
        context: { module: 'RNCadentorHandler', operation: 'scheduleNotifications' },
      },
    ]);
  });

  it('leaves an operation that never answers pending', async () => {
    host.respond('RNCadentorHandler', 'getRegistrationToken', 'never');
    const answer = callHost('RNCadentorHandler', 'getRegistrationToken');
    expect(await stateOf(answer)).toBe(PENDING);
    expect(host.calls[0]?.outcome).toBe('never');
  });

  it('raises at once for a module this platform does not offer', () => {
    // Replaces the iOS set-up from `beforeEach`, as this module is missing under Android.
    host.install('android');
    expect(getHostModule('CadentorViewController')).toBeUndefined();
    // Wrapped in a function because the error is thrown directly, not delivered as a rejected
    // promise.
    expect(() => callHost('CadentorViewController', 'closeCadentor')).toThrow(
      HostModuleMissingError,
    );
    // The detached form must not throw here. The single log entry also shows that the direct call
    // above logged nothing.
    callHostDetached('CadentorViewController', 'closeCadentor');
    expect(logged.map((entry) => entry.message)).toEqual(['host module missing']);
  });

  it('closes the view through a close operation and says which', async () => {
    const closed: string[] = [];
    // Registered before the call so that the closing is not missed.
    host.whenViewCloses((path) => closed.push(path));
    await callHost('CadentorViewController', 'closeCadentor');
    expect(closed).toEqual(['CadentorViewController.closeCadentor']);
    expect(host.closedBy).toBe('CadentorViewController.closeCadentor');
  });

  it('delivers host events until the subscription is removed', () => {
    const received: unknown[] = [];
    const remove = subscribeHostEvent('RNCadentorHandler', HOST_EVENTS.EVENT_CADENTOR, (payload) =>
      received.push(payload),
    );
    host.emit(HOST_EVENTS.EVENT_CADENTOR, { body: '{"uuid":"a"}' });
    remove();
    // Sent after removal, so just the payload with uuid 'a' may have arrived.
    host.emit(HOST_EVENTS.EVENT_CADENTOR, { body: '{"uuid":"b"}' });
    expect(received).toEqual([{ body: '{"uuid":"a"}' }]);
  });
});
