/**
 * @jest-environment jsdom
 */
import { render } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { APP_WINDOW_ATTRIBUTE } from '../../../web/reactNative/appWindow';
import { useAppWindowSize } from '../useAppWindowSize.web';
import type { AppWindowSize } from '../useAppWindowSize';

/**
 * Records the size seen at every render, so the last entry is the one that holds after any redraw.
 */
function Probe({ seen }: { seen: AppWindowSize[] }) {
  seen.push(useAppWindowSize());
  return null;
}

function sized(element: HTMLElement, width: number, height: number): void {
  // jsdom does no layout and reports 0 for both measures, so the element gets own properties that
  // hide the inherited getters.
  Object.defineProperty(element, 'clientWidth', { configurable: true, value: width });
  Object.defineProperty(element, 'clientHeight', { configurable: true, value: height });
}

describe('the app window size in the browser', () => {
  afterEach(() => {
    // An element left in the page would keep its attribute, and the next test expects none to be
    // found.
    document.body.innerHTML = '';
  });

  it('is the size of the element the app is mounted into, not of the page', () => {
    const appWindow = document.createElement('div');
    appWindow.setAttribute(APP_WINDOW_ATTRIBUTE, '');
    sized(appWindow, 362, 750);
    document.body.appendChild(appWindow);
    const seen: AppWindowSize[] = [];
    render(<Probe seen={seen} />);
    expect(seen.at(-1)).toEqual({ width: 362, height: 750 });
    // Makes sure the page differs from 362, or the check above could pass with the page's width.
    expect(Dimensions.get('window').width).not.toBe(362);
  });

  it('is the page window when the app fills the page', () => {
    const seen: AppWindowSize[] = [];
    render(<Probe seen={seen} />);
    const { width, height } = Dimensions.get('window');
    expect(seen.at(-1)).toEqual({ width, height });
  });
});
