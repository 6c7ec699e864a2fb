import type { RequestOrigin } from '../requestOrigin';
import { SEED_USERS } from '../seed/seedUsers';

/** Launch properties for the simulator that work against the stand-ins of this origin. */
export function launchDefaults(origin: RequestOrigin): Record<string, Record<string, unknown>> {
  // Undefined when no users are seeded; the user fields below then become empty strings.
  const user = SEED_USERS[0];
  const base = `http://${origin.hostname}:${origin.port}`;
  return {
    mobile: {
      login: true,
      userID: user?.userID ?? '',
      email: user?.email ?? '',
      qlsso: user?.session ?? '',
      baseRestUrl: `${base}/Quillora2/REST`,
      wsServerUrl: `ws://${origin.hostname}:${origin.port}/Quillora2/game`,
    },
    cadentor: {
      userID: user?.userID ?? '',
      userRestString: `${base}/Quillora2/REST`,
      qlsso: user?.session ?? '',
    },
    ocr: {
      isVoclistMode: true,
      isIntegratedToExistingApp: false,
      isDicMode: false,
    },
  };
}
