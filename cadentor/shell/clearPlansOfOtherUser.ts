import { cadentorActionCreators as A } from '../store/cadentorActionCreators';
import { checkCadentorUserRef } from '../store/cadentorHelpers';
import { cadentorSelectors as S } from '../store/cadentorSelectors';
import type { CadentorStore } from '../store/configureCadentorStore';

/** Clears the stored slices when a stored plan belongs to anyone but the given user. */
export function clearPlansOfOtherUser(store: CadentorStore, userID: string): void {
  if (!checkCadentorUserRef(S.getStateCadentors(store.getState()), userID)) {
    store.dispatch(A.clearStoredData());
  }
}
