import type { CadentorUser } from '../store/types';
import type { DevelopmentUser } from '../config/developmentSettings';

export interface LaunchUserInput {
  readonly userID?: string;
  readonly userRest?: string;
  readonly qlsso?: string;
}

/**
 * The user record to store: the launch values, or, when the host passed no user ID (missing
 * or empty), all three values of the development settings, whatever the other two held.
 */
export function launchUser(input: LaunchUserInput, development: DevelopmentUser): CadentorUser {
  if (typeof input.userID !== 'string' || input.userID === '') {
    return { userID: development.userID, userRest: development.userRest, qlsso: development.qlsso };
  }
  return { userID: input.userID, userRest: input.userRest ?? '', qlsso: input.qlsso ?? '' };
}
