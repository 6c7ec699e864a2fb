/**
 * @jest-environment jsdom
 */
import { NativeModules } from 'react-native-web';

import { APP_WINDOW_ATTRIBUTE } from '../appWindow';

type Measure = (
  node: Element,
  callback: (x?: number, y?: number, width?: number, height?: number) => void,
) => void;

/**
 * Importing `appWindow` has already replaced this function, so the tests get the wrapped one. It
 * can be called detached because it does not use `this`.
 */
const { measureInWindow } = (
  NativeModules as unknown as { UIManager: { measureInWindow: Measure } }
).UIManager;

/**
 * jsdom does no layout, so the test supplies the rectangle that measuring reads.
 */
function placed(element: HTMLElement, left: number, top: number, width = 10, height = 10): void {
  element.getBoundingClientRect = () =>
    ({
      left,
      top,
      width,
      height,
      x: left,
      y: top,
      right: left + width,
      bottom: top + height,
    }) as DOMRect;
}

/**
 * A missing value becomes NaN, which matches none of the expected numbers.
 */
function measure(node: Element): Promise<number[]> {
  return new Promise((resolve) => {
    measureInWindow(node, (x, y, width, height) =>
      resolve([x ?? NaN, y ?? NaN, width ?? NaN, height ?? NaN]),
    );
  });
}

describe('measuring in the app window', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('counts from the corner of the element the app is mounted into', async () => {
    const screen = document.createElement('div');
    screen.setAttribute(APP_WINDOW_ATTRIBUTE, '');
    const field = document.createElement('div');
    screen.appendChild(field);
    document.body.appendChild(screen);
    placed(screen, 386, 89, 362, 750);
    placed(field, 402, 335, 330, 54);
    // The corner is subtracted from the position only: 402 - 386 = 16 and 335 - 89 = 246, while
    // 330 by 54 stays.
    await expect(measure(field)).resolves.toEqual([16, 246, 330, 54]);
  });

  // The field has no marked ancestor, so its page position passes through unchanged.
  it('counts from the page when the app fills the page', async () => {
    const field = document.createElement('div');
    document.body.appendChild(field);
    placed(field, 40, 30, 100, 20);
    await expect(measure(field)).resolves.toEqual([40, 30, 100, 20]);
  });
});
