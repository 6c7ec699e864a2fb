import { callHostDetached } from '../../core/host/hostBridge';
import { exitPlatform } from '../../core/platform/exitPlatform';
import { getApiDevice } from './apiDevice';

/**
 * Leaves the quiz battle. On iOS the host closes the view (a failure is only logged); on
 * Android the platform's exit ends it. A web build has nothing to leave to and does nothing.
 */
export function exitApp(): void {
  switch (getApiDevice()) {
    case 'IOS':
      callHostDetached('QLQuizmeleeViewController', 'logoutQuizmelee');
      return;
    case 'ANDROID':
      exitPlatform();
      return;
    default:
      return;
  }
}
