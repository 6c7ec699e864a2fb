import { SUB_APP_NAMES } from '../../core/host/launchProperties';

/** The name under which the host starts the planner. */
export const cadentorAppRegistration = Object.freeze({
  name: SUB_APP_NAMES.CADENTOR,
  displayName: SUB_APP_NAMES.CADENTOR,
});
