/**
 * @jest-environment jsdom
 */
import { Alert } from '../Alert';

function shown(): { title: string | null; buttons: string[] } | null {
  const layer = document.querySelector('[data-testid="system-alert"]');
  if (layer === null) return null;
  return {
    title: layer.querySelector('[data-testid="system-alert-title"]')?.textContent ?? null,
    buttons: [...layer.querySelectorAll('button')].map((button) => button.textContent ?? ''),
  };
}

function press(label: string): void {
  const button = document.querySelector<HTMLButtonElement>(
    `[data-testid="system-alert-button-${label}"]`,
  );
  if (button === null) throw new Error(`no button ${label}`);
  button.click();
}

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
    layer?.click();
    layer?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect(shown()).not.toBeNull();
  });

  it('queues alerts raised while one shows, and shows each in turn', () => {
    const order: string[] = [];
    Alert.alert('First', undefined, [{ text: 'A', onPress: () => order.push('first') }]);
    Alert.alert('Second', undefined, [{ text: 'B', onPress: () => order.push('second') }]);
    expect(shown()?.title).toBe('First');
    press('A');
    expect(shown()?.title).toBe('Second');
    press('B');
    expect(order).toEqual(['first', 'second']);
    expect(shown()).toBeNull();
  });

  it('raises an alert from inside a handler after the current one', () => {
    Alert.alert('Outer', undefined, [
      { text: 'Next', onPress: () => Alert.alert('Inner', undefined, [{ text: 'Done' }]) },
    ]);
    press('Next');
    expect(shown()?.title).toBe('Inner');
  });
});
