import { exitPlatform } from '../../core/platform/exitPlatform';
import { platformName } from '../../core/platform/platformName';
import { closeRNOCR, hasOcrViewController } from '../services/ocrHostBridge';

/**
 * Leaves scan and translate: the platform's exit on Android; elsewhere the host's close of
 * the view, when the host offers one (without it the user stays).
 */
export function closeOcrApp(): void {
  if (platformName() === 'android') {
    exitPlatform();
    return;
  }
  if (hasOcrViewController()) {
    closeRNOCR();
  }
}
