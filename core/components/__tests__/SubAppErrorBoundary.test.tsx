/*
 * Drives the error boundary with a child that throws on demand, then checks what is shown in its
 * place, what reaches the log and which handlers run. A module-level flag is the switch: a test
 * gives the child some state with one press, sets the flag, and presses again so that the next
 * render throws. Log entries land in a shared array through a replaced sink. The flag, array, sink
 * and console spy are therefore set up before each test, and the sink and the spy are put back
 * after it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { LogEntry } from '../../log/logger';
import { setLogSink } from '../../log/logger';
import { ENGLISH_SUB_APP_ERROR_TEXTS, SubAppErrorBoundary } from '../SubAppErrorBoundary';

/**
 * Read while the counter renders, so a change takes effect only once something makes it render
 * again.
 */
let failNextRender = false;

/** Counts presses in its own state; throws while `failNextRender` is set. */
function Counter() {
  const [count, setCount] = useState(0);
  if (failNextRender) throw new Error('secret user text');
  return (
    <Pressable testID="counter" onPress={() => setCount((value) => value + 1)}>
      <Text>{`count ${count}`}</Text>
    </Pressable>
  );
}

const logged: LogEntry[] = [];
let previousSink: ReturnType<typeof setLogSink>;
let consoleError: jest.SpyInstance;

beforeEach(() => {
  failNextRender = false;
  // Emptied in place, because the sink and the assertions share this one array.
  logged.length = 0;
  previousSink = setLogSink((entry) => logged.push(entry));
  // React reports the caught render error on the console as well.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  setLogSink(previousSink);
  consoleError.mockRestore();
});

function renderBoundary(handlers: { onLeave?: () => void; onRestart?: () => void }) {
  return render(
    <SubAppErrorBoundary name="mobile" texts={ENGLISH_SUB_APP_ERROR_TEXTS} {...handlers}>
      <Counter />
    </SubAppErrorBoundary>,
  );
}

/** Renders the counter, presses it once, then makes its next render throw. */
function crashAfterOnePress(handlers: { onLeave?: () => void; onRestart?: () => void }) {
  renderBoundary(handlers);
  fireEvent.press(screen.getByTestId('counter'));
  expect(screen.getByText('count 1')).toBeTruthy();
  failNextRender = true;
  // This press moves the count from 1 to 2; that state change causes the render that reads the
  // flag and throws.
  fireEvent.press(screen.getByTestId('counter'));
}

describe('SubAppErrorBoundary', () => {
  it('shows its message instead of a child that throws, and logs without the error text', () => {
    crashAfterOnePress({ onLeave: jest.fn() });
    expect(screen.getByTestId('subapp-error')).toBeTruthy();
    expect(screen.getByText(ENGLISH_SUB_APP_ERROR_TEXTS.title)).toBeTruthy();
    expect(screen.queryByTestId('counter')).toBeNull();
    // Comparing the whole array also fails on a second entry. The thrown text contains `secret`,
    // which the next check looks for.
    expect(logged).toEqual([
      {
        level: 'error',
        message: 'Sub-app failed to render',
        context: { subApp: 'mobile', error: 'Error' },
      },
    ]);
    expect(JSON.stringify(logged)).not.toContain('secret');
  });

  it('leaves through the given exit', () => {
    const onLeave = jest.fn();
    crashAfterOnePress({ onLeave });
    fireEvent.press(screen.getByTestId('subapp-error-leave'));
    expect(onLeave).toHaveBeenCalledTimes(1);
  });

  it('starts the child again with fresh state after the restart hook ran', () => {
    const order: string[] = [];
    // Notes whether the flag was still set when the hook ran. The second restart pushes `too
    // late`, but `order` is compared before that.
    const onRestart = jest.fn(() => order.push(failNextRender ? 'restart' : 'too late'));
    crashAfterOnePress({ onRestart });
    fireEvent.press(screen.getByTestId('subapp-error-restart'));
    // The hook ran before the child mounted again, and the child still throws.
    expect(order).toEqual(['restart']);
    expect(screen.getByTestId('subapp-error')).toBeTruthy();

    failNextRender = false;
    fireEvent.press(screen.getByTestId('subapp-error-restart'));
    expect(onRestart).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('subapp-error')).toBeNull();
    // The count had passed 1 before the crash, so 0 proves a new mount rather than kept state.
    expect(screen.getByText('count 0')).toBeTruthy();
  });

  it('offers no leave button without an exit', () => {
    crashAfterOnePress({});
    expect(screen.getByTestId('subapp-error-restart')).toBeTruthy();
    expect(screen.queryByTestId('subapp-error-leave')).toBeNull();
  });
});
