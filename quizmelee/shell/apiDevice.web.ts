import { platformName } from '../../core/platform/platformName';
import type { ApiDevice } from './apiDevice';

export type { ApiDevice } from './apiDevice';

/** Where the quiz battle's own web page lives; anywhere else the page plays a phone host. */
const OWN_PAGE_PATH = '/quizmelee/';

function isOwnWebPage(): boolean {
  if (typeof window === 'undefined') return false;
  const { pathname } = window.location;
  return pathname.startsWith(OWN_PAGE_PATH) || `${pathname}/` === OWN_PAGE_PATH;
}

/**
 * In the browser: "WEB" on the quiz battle's own web page; inside the host simulator the
 * phone platform the simulated host stands for, read at each call because the simulator
 * may start the sub-app again for the other platform without loading its code anew.
 */
export function getApiDevice(): ApiDevice {
  if (isOwnWebPage()) return 'WEB';
  return platformName() === 'android' ? 'ANDROID' : 'IOS';
}

/** The target device when this code loaded. Code that runs later asks `getApiDevice()`. */
export const API_DEVICE: ApiDevice = getApiDevice();
