import { callHostDetached } from '../../core/host/hostBridge';
import { exitPlatform } from '../../core/platform/exitPlatform';
import { platformName } from '../../core/platform/platformName';

/** Leaves the planner: the host closes the view on iOS, the platform's exit ends it on Android. */
export function exitApp(): void {
  if (platformName() === 'android') {
    exitPlatform();
  } else {
    callHostDetached('CadentorViewController', 'closeCadentor');
  }
}
