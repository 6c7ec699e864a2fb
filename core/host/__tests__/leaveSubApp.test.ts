/*
 * Checks that leaving a sub-app takes one way out per platform: on iOS a single host call chosen
 * by the sub-app's name, on Android the platform exit and no host call. Each test sets Platform.OS
 * before it calls leaveSubApp. The hooks give every test a new simulated host, and put the
 * platform and the real exit back afterwards.
 */
import { BackHandler, Platform } from 'react-native';

import { SimulatedHost } from '../../../web/simulator/SimulatedHost';
import type { SubAppName } from '../launchProperties';
import { leaveSubApp } from '../leaveSubApp';

describe('leaving a sub-app', () => {
  const platformOS = Platform.OS;
  let exitSpy: jest.SpyInstance;
  let host: SimulatedHost;

  beforeEach(() => {
    host = new SimulatedHost({});
    host.install('ios');
    // The platform exit is the boundary on Android: record it instead of ending the test run.
    exitSpy = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  });

  afterEach(() => {
    Platform.OS = platformOS;
    exitSpy.mockRestore();
  });

  it.each<[SubAppName, string, string]>([
    ['cadentor', 'CadentorViewController', 'closeCadentor'],
    ['ocr', 'OCRViewController', 'closeRNOCR'],
    ['mobile', 'QLQuizmeleeViewController', 'logoutQuizmelee'],
  ])('on iOS, %s asks the host to close its view', (name, module, operation) => {
    Platform.OS = 'ios';
    leaveSubApp(name);
    // Comparing the whole list also rules out a second call. A missing module would only be logged
    // by callHostDetached, so nothing would throw here.
    expect(host.calls.map((call) => [call.module, call.operation])).toEqual([[module, operation]]);
    expect(exitSpy).not.toHaveBeenCalled();
  });

  it.each<SubAppName>(['cadentor', 'ocr', 'mobile'])(
    'on Android, %s leaves through the platform exit',
    (name) => {
      Platform.OS = 'android';
      leaveSubApp(name);
      expect(exitSpy).toHaveBeenCalledTimes(1);
      expect(host.calls).toEqual([]);
    },
  );
});
