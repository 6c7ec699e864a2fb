/*
 * Calls `exitApp` for each target device against a simulated host and a replaced platform exit. It
 * tells three outcomes apart: iOS asks the host to close, Android exits through the platform, and
 * WEB does neither. Log entries are collected, because a failed host call shows up there and not
 * as an exception.
 */
import { BackHandler } from 'react-native';

import { setLogSink } from '../../../core/log/logger';
import type { LogEntry } from '../../../core/log/logger';
import { SimulatedHost } from '../../../web/simulator/SimulatedHost';
import { exitApp } from '../exitApp';

/** Lets the host's answer and its handlers run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('leaving the quiz battle by its target device', () => {
  let host: SimulatedHost;
  let platformExit: jest.SpyInstance;
  let logged: LogEntry[];

  beforeEach(() => {
    host = new SimulatedHost({});
    // The iOS host is installed for every row of the table, so an empty list of calls on ANDROID
    // or WEB comes from the target device, not from a missing module.
    host.install('ios');
    // Replaced by a function that does nothing, so exits can be counted without running the real
    // one.
    platformExit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    logged = [];
    setLogSink((entry) => logged.push(entry));
  });

  afterEach(() => {
    delete process.env.API_DEVICE;
    setLogSink(null);
  });

  it.each([
    ['IOS', ['logoutQuizmelee'], 'QLQuizmeleeViewController.logoutQuizmelee', 0],
    ['ANDROID', [], null, 1],
    [undefined, [], null, 1],
    ['WEB', [], null, 0],
  ])(
    'on %s calls the host %p, closes by %p, exits the platform %i times',
    (device, operations, closedBy, exits) => {
      // Set after `exitApp` was imported, so the rows pass only if the device is read at the time
      // of the call.
      if (device !== undefined) process.env.API_DEVICE = device;
      exitApp();
      expect(host.calls.map((call) => call.operation)).toEqual(operations);
      expect(host.closedBy).toBe(closedBy);
      expect(platformExit).toHaveBeenCalledTimes(exits);
    },
  );

  it('on iOS writes a failed host close to the log and goes no further', async () => {
    process.env.API_DEVICE = 'IOS';
    host.respond('QLQuizmeleeViewController', 'logoutQuizmelee', { reject: 'view gone' });
    expect(() => exitApp()).not.toThrow();
    // The host's refusal arrives asynchronously, after `exitApp` has returned; without this wait
    // the log would be checked too early.
    await settle();
    expect(logged).toEqual([
      {
        level: 'warn',
        message: 'host call failed',
        context: { module: 'QLQuizmeleeViewController', operation: 'logoutQuizmelee' },
      },
    ]);
    expect(platformExit).not.toHaveBeenCalled();
  });

  it('on iOS under a host without the module only logs', () => {
    process.env.API_DEVICE = 'IOS';
    // Installing the other platform's host takes the iOS module away while the target device stays
    // IOS. The log is checked without waiting, so the entry must be written during the call
    // itself.
    host.install('android');
    expect(() => exitApp()).not.toThrow();
    expect(logged.map((entry) => entry.message)).toEqual(['host module missing']);
  });
});
