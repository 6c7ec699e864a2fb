import { cadentorActionCreators as A } from './cadentorActionCreators';
import { WIZARD_CONSTANTS } from './cadentorConstants';
import type { CadentorDispatch } from './configureCadentorStore';

/** Puts the creation wizard's slices back to a new plan's values; the plan list stays. */
export function resetCadentor(dispatch: CadentorDispatch): void {
  dispatch(A.createSetChoosenLessonsAction([]));
  dispatch(A.createSetUUIDAction(''));
  dispatch(A.resetDeadLineAction());
  dispatch(A.createSetProgressAction(WIZARD_CONSTANTS.sliderStartTime));
  dispatch(A.createSetNameAction(''));
  dispatch(A.createSetFirstCacheLearnSlotsAction([]));
}
