/*
 * Checks which native alert a rendered dialog raises, by spying on `Alert.alert` and reading back
 * the recorded calls. Rendering is the trigger: a test mounts the component, then takes the button
 * array from the spy and presses entries by calling their `onPress`. The spy is created anew
 * before a test and restored after it, so call counts start at zero.
 */
import { render } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Alert, type AlertButton, Text } from 'react-native';

import { AlertDialog, type AlertDialogProps } from '../AlertDialog';

const TEXTS = {
  title: 'No connection',
  text: 'The server cannot be reached.',
  confirmButtonText: 'Connect',
  cancelButtonText: 'Cancel',
};

let alertSpy: jest.SpyInstance;

beforeEach(() => {
  // The system alert box is the boundary: record what is raised instead of showing it.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  alertSpy.mockRestore();
});

/**
 * Reads the third argument of the chosen `Alert.alert` call, the button array; `call` 0 is the
 * first alert raised in the test.
 */
function raisedButtons(call = 0): AlertButton[] {
  return alertSpy.mock.calls[call][2] as AlertButton[];
}

describe('AlertDialog', () => {
  // Shared by the whole block. The button test is the one place that presses anything, so its
  // exact call counts hold without a reset.
  const onConfirm = jest.fn();
  const onCancel = jest.fn();

  it.each<[string, string[], Partial<AlertDialogProps>]>([
    ['only onConfirm', ['Connect'], { onConfirm }],
    ['only onCancel', ['Cancel'], { onCancel }],
    ['both handlers', ['Cancel', 'Connect'], { onConfirm, onCancel }],
  ])('with %s raises one alert with buttons %j', (_name, labels, handlers) => {
    render(<AlertDialog {...TEXTS} {...handlers} />);
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(alertSpy).toHaveBeenCalledWith(TEXTS.title, TEXTS.text, expect.any(Array), {
      cancelable: false,
    });
    expect(raisedButtons().map((button) => button.text)).toEqual(labels);
  });

  it('each button calls its own handler', () => {
    render(<AlertDialog {...TEXTS} onConfirm={onConfirm} onCancel={onCancel} />);
    const [cancel, confirm] = raisedButtons();
    cancel?.onPress?.();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    confirm?.onPress?.();
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('rendered twice by its parent raises two alerts, one after the other', () => {
    const view = render(<AlertDialog {...TEXTS} onConfirm={onConfirm} />);
    view.rerender(<AlertDialog {...TEXTS} text="Still no connection." onConfirm={onConfirm} />);
    expect(alertSpy.mock.calls.map((call) => call[1])).toEqual([
      'The server cannot be reached.',
      'Still no connection.',
    ]);
  });

  it('raises nothing for a render that is thrown away', () => {
    class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
      override state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      override render() {
        return this.state.failed ? <Text>fallback</Text> : this.props.children;
      }
    }
    // Placed after the dialog, so the dialog has already rendered when this throws. React then
    // discards that tree uncommitted, and an alert raised during render instead of after commit
    // would show up in the spy.
    function Failing(): never {
      throw new Error('render failed');
    }
    // React reports the caught error through `console.error`; muting it keeps the expected failure
    // out of the test output.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const view = render(
        <Boundary>
          <AlertDialog {...TEXTS} onConfirm={onConfirm} />
          <Failing />
        </Boundary>,
      );
      expect(view.getByText('fallback')).toBeTruthy();
    } finally {
      consoleError.mockRestore();
    }
    expect(alertSpy).not.toHaveBeenCalled();
  });
});
