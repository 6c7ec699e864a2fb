import { NativeModules } from 'react-native-web';

/**
 * On a phone an app's window is the screen it fills. A page may instead mount an app into an
 * element of its own (the host simulator's phone screen): that element, marked with this
 * attribute, is then the app's window, and positions measured "in the window" are taken
 * from its corner. Menus and pop-ups placed by such positions then land where they belong.
 */
export const APP_WINDOW_ATTRIBUTE = 'data-app-window';

/** The element a page mounted the app into, or null when the app fills the page. */
export function appWindowElement(node?: Element | null): Element | null {
  const selector = `[${APP_WINDOW_ATTRIBUTE}]`;
  return node === undefined ? document.querySelector(selector) : (node?.closest(selector) ?? null);
}

type MeasureCallback = (x?: number, y?: number, width?: number, height?: number) => void;

interface MeasuringUIManager {
  measureInWindow(node: Element | null, callback: MeasureCallback): void;
}

const uiManager = (NativeModules as { UIManager: MeasuringUIManager }).UIManager;
const measureInPage = uiManager.measureInWindow.bind(uiManager);

uiManager.measureInWindow = (node, callback) => {
  const appWindow = appWindowElement(node);
  if (appWindow === null) {
    measureInPage(node, callback);
    return;
  }
  measureInPage(node, (x, y, width, height) => {
    if (x === undefined || y === undefined) {
      callback(x, y, width, height);
      return;
    }
    const corner = appWindow.getBoundingClientRect();
    callback(x - corner.left, y - corner.top, width, height);
  });
};
