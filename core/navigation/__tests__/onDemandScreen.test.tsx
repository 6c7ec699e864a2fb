/*
 * Follows an on-demand screen from load to drawing: one shared load, the placeholder while it
 * runs, and a new attempt after a failure. The log sink is swapped for a collecting array during
 * each test, because prefetchAll reports a failure only through the log.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setLogSink } from '../../log/logger';
import type { LogEntry } from '../../log/logger';
import { onDemandScreen, prefetchAll } from '../onDemandScreen';

function Placeholder() {
  return <Text>waiting</Text>;
}

function Loaded({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

describe('screens on demand', () => {
  let entries: LogEntry[];
  let previousSink: ReturnType<typeof setLogSink>;
  beforeEach(() => {
    entries = [];
    previousSink = setLogSink((entry) => entries.push(entry));
  });
  afterEach(() => {
    setLogSink(previousSink);
  });

  it('loads its code once however often it is prefetched, and draws at once after', async () => {
    const load = jest.fn(() => Promise.resolve(Loaded));
    const part = onDemandScreen(load, Placeholder);
    // The second call comes before the load has settled, so it gets the same pending promise. Once
    // both are awaited, the component is stored and the first render can skip the lazy one, which
    // is why `getByText` needs no waiting below.
    await Promise.all([part.prefetch(), part.prefetch()]);
    expect(load).toHaveBeenCalledTimes(1);
    render(<part.Screen label="ready" />);
    expect(screen.getByText('ready')).toBeTruthy();
  });

  it('shows the placeholder until the code comes', async () => {
    const part = onDemandScreen(() => Promise.resolve(Loaded), Placeholder);
    render(<part.Screen label="ready" />);
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(await screen.findByText('ready')).toBeTruthy();
  });

  it('tries a failed load again, and a prefetch of several only logs a failure', async () => {
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Loaded);
    const part = onDemandScreen(load, Placeholder);
    await expect(prefetchAll([part], 'screens not loaded ahead')).resolves.toBeUndefined();
    // The entry also has a `context` key holding undefined; `toEqual` ignores it, `toStrictEqual`
    // would not.
    expect(entries).toEqual([{ level: 'warn', message: 'screens not loaded ahead' }]);
    await prefetchAll([part], 'screens not loaded ahead');
    // The rejection cleared the pending promise, so the second prefetch calls `load` again instead
    // of repeating the old failure.
    expect(load).toHaveBeenCalledTimes(2);
    expect(entries).toHaveLength(1);
  });
});
