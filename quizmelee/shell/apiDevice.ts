import { BUILD_ENVIRONMENT } from '../../core/config/buildEnvironment';

/** The device a build of the quiz battle targets. */
export type ApiDevice = 'IOS' | 'ANDROID' | 'WEB';

const DEFAULT_API_DEVICE: ApiDevice = 'ANDROID';

function isApiDevice(value: unknown): value is ApiDevice {
  return value === 'IOS' || value === 'ANDROID' || value === 'WEB';
}

/**
 * The target device of this build: the build setting `API_DEVICE`, "ANDROID" when it is not
 * set or names no known device. Fixed when the app is built.
 */
export function getApiDevice(): ApiDevice {
  const chosen = BUILD_ENVIRONMENT.API_DEVICE;
  return isApiDevice(chosen) ? chosen : DEFAULT_API_DEVICE;
}

/** The target device, read once when this code loads. */
export const API_DEVICE: ApiDevice = getApiDevice();
