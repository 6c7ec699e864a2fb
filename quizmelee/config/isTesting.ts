import { BUILD_ENVIRONMENT } from '../../core/config/buildEnvironment';
import type { EnvironmentRecord } from '../../core/config/ConfigRecord';

/** A build switch is on when it holds any value at all ("false" included). */
export function readIsTesting(environment: EnvironmentRecord): boolean {
  const value = environment.IS_TESTING;
  return value !== undefined && value !== '';
}

/**
 * The build switch `IS_TESTING`: when set, the other players' flying answer tags are not drawn
 * and the check-in button does not pulse, so the game screen stands still for automated checks.
 */
export const IS_TESTING: boolean = readIsTesting(BUILD_ENVIRONMENT);
