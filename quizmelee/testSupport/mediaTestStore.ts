import { SEED_USERS } from '../../devservers/seed/seedUsers';
import { ActionCreators } from '../store/ActionCreators';
import { recordingStore } from './recordingStore';

export const anna = SEED_USERS.find((user) => user.userID === '1001')!;

/**
 * A recording store signed in as the first seeded user against the REST server at
 * `restRoot`; its record starts after the sign-in.
 */
export function mediaTestStore(restRoot: string, qlsso: string = anna.session) {
  const recording = recordingStore();
  recording.store.dispatch(ActionCreators.setUserID(anna.userID));
  recording.store.dispatch(ActionCreators.setQLSSO(qlsso));
  recording.store.dispatch(ActionCreators.setServerIp(restRoot));
  recording.actions.length = 0;
  return recording;
}
