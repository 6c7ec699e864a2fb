import { appWindowElement } from '../../web/reactNative/appWindow';

/**
 * The width of the window the sub-app is drawn in: the element the page mounted it into
 * (the simulator's phone screen), or the page's window.
 */
export function screenWidthAtLoad(): number {
  const element = appWindowElement();
  return element !== null && element.clientWidth > 0 ? element.clientWidth : window.innerWidth;
}
