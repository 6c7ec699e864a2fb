/*
 * Checks how the simulated host answers when an operation's seeded value has to load first. Each
 * test seeds one operation, calls it through the `NativeModules` registry as a sub-app would, and
 * looks at the answer, the logged outcome or the redraw of the log. Where the pending state
 * matters, the test keeps the promise's `resolve` and calls it when ready.
 */
import { act, renderHook } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

import { SeededLater } from '../seededLater';
import { SimulatedHost } from '../SimulatedHost';
import { useHostLog } from '../useHostLog';

type Recognise = (uri: string) => Promise<unknown>;

/**
 * The registry is shared by all hosts, and `install` replaces the modules in it, so the function
 * returned here belongs to the host installed last.
 */
function recogniserOf(host: SimulatedHost): Recognise {
  host.install('ios');
  const module = (NativeModules as Record<string, { deviceTextRecognition: Recognise }>)
    .VisionTextDetector;
  // The cast claims that the module exists; this turns a missing one into a clear failure.
  if (module === undefined) throw new Error('the recogniser is not installed');
  return module.deviceTextRecognition;
}

describe('a seeded answer that loads later', () => {
  it('answers with a copy of the loaded value, and logs the call as pending until it has come', async () => {
    const page = { text: 'seeded', blocks: [] };
    // Replaced by the real `resolve` once the loader runs.
    let arrive: (value: unknown) => void = () => undefined;
    const host = new SimulatedHost({
      'VisionTextDetector.deviceTextRecognition': new SeededLater(
        () => new Promise((resolve) => (arrive = resolve)),
      ),
    });
    const answer = recogniserOf(host)('file://page.jpg');
    // Lets queued promise callbacks run, so that an outcome settled too early would show.
    await Promise.resolve();
    expect(host.calls.map((call) => call.outcome)).toEqual(['pending']);

    arrive(page);
    const answered = await answer;
    expect(answered).toEqual(page);
    // The host clones the loaded value, so a sub-app that changes its answer leaves the seeded one
    // as it was.
    expect(answered).not.toBe(page);
    expect(host.calls.map((call) => call.outcome)).toEqual(['resolved']);
  });

  it('redraws the host log when the pending call is answered', async () => {
    let arrive: (value: unknown) => void = () => undefined;
    const host = new SimulatedHost({
      'VisionTextDetector.deviceTextRecognition': new SeededLater(
        () => new Promise((resolve) => (arrive = resolve)),
      ),
    });
    const answer = recogniserOf(host)('file://page.jpg');
    const { result } = renderHook(() => useHostLog(host));
    // The call object is changed in place when it settles, so the test compares the hook's results
    // by identity.
    const whilePending = result.current;
    // Waiting for the answer inside `act` lets the redraw it causes finish before the check.
    await act(async () => {
      arrive({ text: 'seeded', blocks: [] });
      await answer;
    });
    expect(result.current).not.toBe(whilePending);
  });

  it('rejects the call, and logs it as rejected, when the value cannot be loaded', async () => {
    const host = new SimulatedHost({
      'VisionTextDetector.deviceTextRecognition': new SeededLater(() =>
        Promise.reject(new Error('chunk not loaded')),
      ),
    });
    await expect(recogniserOf(host)('file://page.jpg')).rejects.toThrow('chunk not loaded');
    expect(host.calls.map((call) => call.outcome)).toEqual(['rejected']);
  });

  it('gives way to what a test told the operation to answer', async () => {
    const load = jest.fn(() => Promise.resolve({ text: 'seeded' }));
    const host = new SimulatedHost({
      'VisionTextDetector.deviceTextRecognition': new SeededLater(load),
    });
    // Told behaviours are looked at before the seeded value, so the loader is not even started.
    host.respond('VisionTextDetector', 'deviceTextRecognition', { resolve: { text: 'told' } });
    await expect(recogniserOf(host)('file://page.jpg')).resolves.toEqual({ text: 'told' });
    expect(load).not.toHaveBeenCalled();
  });
});
