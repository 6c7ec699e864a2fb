/*
 * Checks the host wrappers, the push token cache and the planner's exit against a simulated host:
 * a test scripts the host's answer with host.respond, calls the wrapper and compares the recorded
 * calls. A failure shows in one of three forms: a synchronous throw, a rejected promise or only a
 * log entry. Token results also depend on AsyncStorage, so host, log and storage are renewed
 * before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { BackHandler, NativeModules, Platform } from 'react-native';

import { HostModuleMissingError } from '../../../core/host/hostBridge';
import { setLogSink } from '../../../core/log/logger';
import type { LogEntry } from '../../../core/log/logger';
import type { SimulatedHost } from '../../../web/simulator/SimulatedHost';
import { frozenDeep, planEntry, slotEntry } from '../../testSupport/planFixtures';
import { installSimulatedHost, plannerCalls } from '../../testSupport/simulatedHost';
import {
  getIsNotificationActive,
  getQLSSO,
  isKeyPresentInUserDefaults,
  scheduleNotifications,
  setIsNotificationActive,
} from '../cadentorHostBridge';
import { exitApp } from '../exitApp';
import { PUSH_TOKEN_KEY, checkNotificationPermission, getToken } from '../pushToken';

/** Lets every settled promise run its handlers. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Must run inside a test, after beforeEach has installed the host, or the modules would be
 * registered again.
 */
function withoutHostModules(): void {
  const registry = NativeModules as Record<string, unknown>;
  delete registry.RNCadentorHandler;
  delete registry.CadentorViewController;
}

let host: SimulatedHost;
let logged: LogEntry[];

// Storage is cleared because a token cached by one test would make getToken skip the host in the
// next.
beforeEach(async () => {
  host = installSimulatedHost('ios');
  logged = [];
  setLogSink((entry) => logged.push(entry));
  await AsyncStorage.clear();
});
// Restoring the mocks also puts back Platform.OS, which the Android exit test replaces.
afterEach(() => {
  setLogSink(null);
  jest.restoreAllMocks();
});

describe('scheduleNotifications', () => {
  it('hands the plans as stored and the slots with their owner as {uuid}, changing no stored slot', () => {
    // Frozen input turns a write to a stored plan or slot into a TypeError. The cast gets an
    // undeclared field past the type, to show that it reaches the host.
    const plans = frozenDeep([
      planEntry({ isPushNotificationActive: true, extra: 'kept' } as never),
    ]);
    const slots = frozenDeep([
      slotEntry({ uuid: 's-1' }),
      slotEntry({ uuid: 's-2', cadentor: 'plan-2' }),
    ]);
    scheduleNotifications(plans, slots);
    const [call] = plannerCalls(host);
    expect(call?.operation).toBe('scheduleNotifications');
    expect(call?.args[0]).toBe(JSON.stringify(plans));
    // Only the owner changes shape: the text plan-1 becomes an object with uuid plan-1 in the
    // JSON, while the stored slot keeps the text.
    expect(JSON.parse(call?.args[1] as string)).toEqual([
      { learnSlot: { ...slots[0]!.learnSlot, cadentor: { uuid: 'plan-1' } } },
      { learnSlot: { ...slots[1]!.learnSlot, cadentor: { uuid: 'plan-2' } } },
    ]);
    expect(slots[0]?.learnSlot.cadentor).toBe('plan-1');
  });

  it('raises at once without the host module, and only logs a failed call', async () => {
    host.respond('RNCadentorHandler', 'scheduleNotifications', 'reject');
    // The call returns before its promise rejects, so the log entry can be expected only after
    // settle has let the catch handler run.
    expect(scheduleNotifications([], [])).toBeUndefined();
    await settle();
    expect(logged.map((entry) => entry.message)).toEqual(['host call failed']);

    withoutHostModules();
    // The wrapper is no async function, so a missing module throws out of the call itself and does
    // not become a rejection.
    expect(() => scheduleNotifications([], [])).toThrow(HostModuleMissingError);
  });
});

describe('the push-flag and session wrappers', () => {
  // Each call is wrapped in a function so that it runs only after the host's answer is scripted;
  // the name doubles as the host operation.
  it.each([
    { name: 'getQLSSO', call: () => getQLSSO(), answer: 'QLSSO=abc', args: [] },
    {
      name: 'getIsNotificationActive',
      call: () => getIsNotificationActive('p-1'),
      answer: false,
      args: ['p-1'],
    },
    {
      name: 'isKeyPresentInUserDefaults',
      call: () => isKeyPresentInUserDefaults('p-1'),
      answer: true,
      args: ['p-1'],
    },
    {
      name: 'setIsNotificationActive',
      call: () => setIsNotificationActive('p-1', true),
      answer: null,
      args: ['p-1', true],
    },
  ])(
    '$name passes its arguments and the host answer on, and fails with the host',
    async ({ name, call, answer, args }) => {
      host.respond('RNCadentorHandler', name, { resolve: answer });
      await expect(call()).resolves.toBe(answer);
      expect(plannerCalls(host)).toEqual([{ operation: name, args }]);
      host.respond('RNCadentorHandler', name, 'reject');
      await expect(call()).rejects.toThrow();
    },
  );
});

describe('getToken and the "fcmToken" cache', () => {
  const asked = () =>
    plannerCalls(host).filter((c) => c.operation === 'getRegistrationToken').length;

  // The answer is what the host would give, stored is what the cache holds afterwards, and asks is
  // how often the host was reached. In the first row the host offers host-token, but cached-token
  // wins with 0 asks; a null answer is passed on as null and leaves the key unset after 1 ask.
  it.each([
    {
      name: 'a cached token, without asking the host',
      cached: 'cached-token',
      answer: 'host-token',
      token: 'cached-token',
      stored: 'cached-token',
      asks: 0,
    },
    {
      name: "the host's token, which it caches",
      cached: null,
      answer: 'host-token',
      token: 'host-token',
      stored: 'host-token',
      asks: 1,
    },
    {
      name: "the host's token over an empty cache",
      cached: '',
      answer: 'host-token',
      token: 'host-token',
      stored: 'host-token',
      asks: 1,
    },
    {
      name: 'an empty host token, not cached',
      cached: null,
      answer: '',
      token: '',
      stored: null,
      asks: 1,
    },
    {
      name: 'a missing host token, not cached',
      cached: null,
      answer: null,
      token: null,
      stored: null,
      asks: 1,
    },
  ])('completes with $name', async ({ cached, answer, token, stored, asks }) => {
    if (cached !== null) await AsyncStorage.setItem(PUSH_TOKEN_KEY, cached);
    host.respond('RNCadentorHandler', 'getRegistrationToken', { resolve: answer });
    await expect(getToken()).resolves.toBe(token);
    await expect(AsyncStorage.getItem(PUSH_TOKEN_KEY)).resolves.toBe(stored);
    expect(asked()).toBe(asks);
  });

  it('asks the host again next time after an empty token', async () => {
    host.respond('RNCadentorHandler', 'getRegistrationToken', { resolve: '' });
    await getToken();
    host.respond('RNCadentorHandler', 'getRegistrationToken', { resolve: 'late-token' });
    await expect(getToken()).resolves.toBe('late-token');
    expect(asked()).toBe(2);
  });

  it('fails with a failing host, and with a failing cache write', async () => {
    host.respond('RNCadentorHandler', 'getRegistrationToken', 'reject');
    await expect(getToken()).rejects.toThrow();

    // The host must answer again here, or the call would fail before it reaches the mocked cache
    // write.
    host.respond('RNCadentorHandler', 'getRegistrationToken', 'resolve');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(getToken()).rejects.toThrow('disk full');
  });

  it('fails without the host module', async () => {
    withoutHostModules();
    // getToken is async, so the missing module that makes scheduleNotifications throw arrives here
    // as a rejection.
    await expect(getToken()).rejects.toThrow(HostModuleMissingError);
  });
});

describe('checkNotificationPermission', () => {
  it('answers a permission and fills the token cache in the background', async () => {
    await expect(checkNotificationPermission()).resolves.toBe(true);
    // The answer does not wait for the token, so the cache is read only after the background fetch
    // has had its turn.
    await settle();
    await expect(AsyncStorage.getItem(PUSH_TOKEN_KEY)).resolves.toBe('simulated-push-token');
  });

  it('answers a refusal without fetching a token', async () => {
    host.respond('RNCadentorHandler', 'hasPermission', { resolve: false });
    await expect(checkNotificationPermission()).resolves.toBe(false);
    await settle();
    expect(plannerCalls(host).map((c) => c.operation)).toEqual(['hasPermission']);
  });

  it('fails with the host, and only logs a failed background token fetch', async () => {
    host.respond('RNCadentorHandler', 'getRegistrationToken', 'reject');
    // The permission stays true although the token fetch behind it fails; only a failed permission
    // call fails the answer.
    await expect(checkNotificationPermission()).resolves.toBe(true);
    await settle();
    expect(logged.map((entry) => entry.message)).toContain('push token not fetched');

    host.respond('RNCadentorHandler', 'hasPermission', 'reject');
    await expect(checkNotificationPermission()).rejects.toThrow();
  });
});

describe('exitApp', () => {
  it('asks the host to close the view on iOS', () => {
    exitApp();
    expect(plannerCalls(host)).toEqual([{ operation: 'closeCadentor', args: [] }]);
    expect(host.closedBy).toBe('CadentorViewController.closeCadentor');
  });

  it("uses the platform's exit on Android", () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    jest.replaceProperty(Platform, 'OS', 'android');
    // A new host replaces the one installed for iOS. Its whole call record must stay empty, as the
    // Android branch leaves through BackHandler, mocked here, and not through the host.
    host = installSimulatedHost('android');
    exitApp();
    expect(exit).toHaveBeenCalledTimes(1);
    expect(host.calls).toEqual([]);
  });
});
