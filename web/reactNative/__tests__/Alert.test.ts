/**
 * @jest-environment jsdom
 */
import { Alert } from '../Alert';
import { APP_WINDOW_ATTRIBUTE } from '../appWindow';
import { pressHardwareBack } from '../BackHandler';
import { PLATFORM_EXIT_EVENT } from '../hostEvents';

/**
 * Reads the box from the document alone: null means none is open, and the buttons come back in
 * document order.
 */
function shown(): { title: string | null; buttons: string[] } | null {
  const layer = document.querySelector('[data-testid="system-alert"]');
  if (layer === null) return null;
  return {
    title: layer.querySelector('[data-testid="system-alert-title"]')?.textContent ?? null,
    buttons: [...layer.querySelectorAll('button')].map((button) => button.textContent ?? ''),
  };
}

/**
 * Throws on a missing label, so a test cannot pass by silently pressing nothing.
 */
function press(label: string): void {
  const button = document.querySelector<HTMLButtonElement>(
    `[data-testid="system-alert-button-${label}"]`,
  );
  if (button === null) throw new Error(`no button ${label}`);
  button.click();
}

// The queue and the `showing` flag live in the Alert module and outlast a test. Closing by a
// button click resets the flag, whereas removing the layer by hand would leave later alerts queued
// for good. The loop is needed because each click may bring up the next waiting alert.
afterEach(() => {
  while (document.querySelector('[data-testid="system-alert"]') !== null) {
    document.querySelector<HTMLButtonElement>('[data-testid="system-alert"] button')?.click();
  }
});

describe('the browser alert box', () => {
  it('shows the title and the buttons in the order given', () => {
    Alert.alert('Leave battle?', 'You lose your points.', [{ text: 'Cancel' }, { text: 'Leave' }]);
    expect(shown()).toEqual({ title: 'Leave battle?', buttons: ['Cancel', 'Leave'] });
  });

  it('offers one OK button when none is given', () => {
    Alert.alert('Saved');
    expect(shown()?.buttons).toEqual(['OK']);
  });

  it('runs a button handler after the box has closed', () => {
    // Starts as null, so a handler that never ran fails the check for false.
    let openWhenPressed: boolean | null = null;
    Alert.alert('Title', undefined, [
      { text: 'Retry', onPress: () => (openWhenPressed = shown() !== null) },
    ]);
    press('Retry');
    expect(openWhenPressed).toBe(false);
    expect(shown()).toBeNull();
  });

  it('does not close on Escape or on a click beside the box', () => {
    Alert.alert('Title', 'Text', [{ text: 'OK' }]);
    const layer = document.querySelector<HTMLElement>('[data-testid="system-alert"]');
    // The click lands on the layer itself, outside the buttons, so no button listener runs.
    layer?.click();
    layer?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect(shown()).not.toBeNull();
  });

  it('queues alerts raised while one shows, and shows each in turn', () => {
    const order: string[] = [];
    Alert.alert('First', undefined, [{ text: 'A', onPress: () => order.push('first') }]);
    Alert.alert('Second', undefined, [{ text: 'B', onPress: () => order.push('second') }]);
    expect(shown()?.title).toBe('First');
    // One click closes the box, runs the handler and shows the next alert synchronously, so the
    // second title can be read without waiting.
    press('A');
    expect(shown()?.title).toBe('Second');
    press('B');
    expect(order).toEqual(['first', 'second']);
    expect(shown()).toBeNull();
  });

  // The flag is already cleared when the handler runs, so the inner alert opens straight from its
  // own `Alert.alert` call. The `showNext` that follows the handler then finds an alert showing
  // and returns.
  it('raises an alert from inside a handler after the current one', () => {
    Alert.alert('Outer', undefined, [
      { text: 'Next', onPress: () => Alert.alert('Inner', undefined, [{ text: 'Done' }]) },
    ]);
    press('Next');
    expect(shown()?.title).toBe('Inner');
  });
});

describe('where the alert box lies and what the back key does', () => {
  // Jest runs this before the outer `afterEach`. Alerts must close before the marked element goes:
  // removing it first would take an open layer along and leave `showing` set.
  afterEach(() => {
    while (document.querySelector('[data-testid="system-alert"]') !== null) {
      document.querySelector<HTMLButtonElement>('[data-testid="system-alert"] button')?.click();
    }
    document.querySelector(`[${APP_WINDOW_ATTRIBUTE}]`)?.remove();
  });

  it('covers the element the app is mounted into, not the page around it', () => {
    const appWindow = document.createElement('div');
    appWindow.setAttribute(APP_WINDOW_ATTRIBUTE, '');
    document.body.appendChild(appWindow);
    Alert.alert('Title', 'Text', [{ text: 'OK' }]);
    const layer = document.querySelector<HTMLElement>('[data-testid="system-alert"]');
    expect(layer?.parentElement).toBe(appWindow);
    expect(layer?.style.position).toBe('absolute');
  });

  // With no marked element in the document the layer goes into the body and keeps the fixed
  // position of its inline style.
  it('covers the page when the app fills it', () => {
    Alert.alert('Title', 'Text', [{ text: 'OK' }]);
    const layer = document.querySelector<HTMLElement>('[data-testid="system-alert"]');
    expect(layer?.parentElement).toBe(document.body);
    expect(layer?.style.position).toBe('fixed');
  });

  it('takes the back key while it shows, and lets it go once closed', () => {
    let exits = 0;
    const onExit = () => {
      exits += 1;
    };
    window.addEventListener(PLATFORM_EXIT_EVENT, onExit);
    try {
      Alert.alert('Title', 'Text', [{ text: 'OK' }]);
      // True means the alert's own listener took the key, so the exit event is not sent.
      expect(pressHardwareBack()).toBe(true);
      expect(shown()?.title).toBe('Title');
      expect(exits).toBe(0);
      press('OK');
      // The button removed that listener, so the press falls through to `exitApp`, whose event
      // raises `exits` from 0 to 1.
      expect(pressHardwareBack()).toBe(false);
      expect(exits).toBe(1);
    } finally {
      // The window is shared by the tests here, so the listener is removed even when an assertion
      // throws.
      window.removeEventListener(PLATFORM_EXIT_EVENT, onExit);
    }
  });
});
