import { exitPlatform } from '../platform/exitPlatform';
import { platformName } from '../platform/platformName';
import { callHostDetached } from './hostBridge';
import type { SubAppName } from './launchProperties';
import { SUB_APP_NAMES } from './launchProperties';

/** Leaves a sub-app: the host closes its view on iOS, the platform's exit ends it on Android. */
export function leaveSubApp(name: SubAppName): void {
  if (platformName() === 'android') {
    exitPlatform();
    return;
  }
  switch (name) {
    case SUB_APP_NAMES.CADENTOR:
      callHostDetached('CadentorViewController', 'closeCadentor');
      return;
    case SUB_APP_NAMES.OCR:
      callHostDetached('OCRViewController', 'closeRNOCR');
      return;
    case SUB_APP_NAMES.QUIZMELEE:
      callHostDetached('QLQuizmeleeViewController', 'logoutQuizmelee');
      return;
  }
}
