import { log } from '../../../core/log/logger';
import { checkNotificationPermission } from '../../bridge/pushToken';
import { withinTimeLimit } from '../../sync/tasks/timeLimit';
import { cadentorActionCreators as A } from '../../store/cadentorActionCreators';
import { CADENTOR_CONSTANTS } from '../../store/cadentorConstants';
import { addOrUpdateCadentor, createCadentor } from '../../store/cadentorHelpers';
import type { CadentorRootState } from '../../store/cadentorRootReducer';
import { cadentorSelectors as S } from '../../store/cadentorSelectors';
import type { CadentorDispatch } from '../../store/configureCadentorStore';
import type { CadentorEntry } from '../../store/records';

/** What the new plan still lacks; all false when it can be saved. */
export interface MissingInfo {
  readonly lessons: boolean;
  readonly learnSlots: boolean;
  readonly name: boolean;
}

export function missingInfoOf(state: CadentorRootState): MissingInfo {
  return {
    lessons: S.getStateChooseLesson(state).length === 0,
    learnSlots: S.getStateLearnSlotsOfCadentor(state).length === 0,
    // Only the empty text counts as missing; a name of blanks is a name.
    name: S.getStateSetName(state) === '',
  };
}

export function isAnythingMissing(missing: MissingInfo): boolean {
  return missing.lessons || missing.learnSlots || missing.name;
}

/** The new plan's record, built from the wizard's slices; the push flag comes later. */
export function buildWizardCadentor(state: CadentorRootState, now: number): CadentorEntry {
  return createCadentor(
    S.getStateUUIDCadentor(state),
    S.getStateSetProgress(state),
    S.getStateChooseDeadline(state),
    CADENTOR_CONSTANTS.ACTIVE,
    S.getStateChooseLesson(state),
    now,
    0,
    S.getStateUser(state).userID,
    S.getStateSetName(state),
    true,
  );
}

/**
 * The host's notification permission for a new plan. A failed query, or one that gets no
 * answer within the request time limit, counts as no permission, so the save goes on.
 */
export async function notificationPermissionForSave(): Promise<boolean> {
  try {
    return await withinTimeLimit('notification permission', checkNotificationPermission);
  } catch {
    log.warn('notification permission unknown, saving without push');
    return false;
  }
}

export interface WizardSaveDeps {
  readonly getState: () => CadentorRootState;
  readonly dispatch: CadentorDispatch;
  readonly now?: () => number;
  readonly permission?: () => Promise<boolean>;
}

/**
 * Saves the new plan once the loader is on: builds its record, asks for the push
 * permission, merges it into a copy of the plan list, puts its slots before all stored
 * slots and hands both lists to the upload task. The stored lists change only when the
 * upload succeeds.
 */
export async function uploadNewCadentor({
  getState,
  dispatch,
  now = Date.now,
  permission = notificationPermissionForSave,
}: WizardSaveDeps): Promise<void> {
  const built = buildWizardCadentor(getState(), now());
  const isPushNotificationActive = await permission();
  const entry: CadentorEntry = { cadentor: { ...built.cadentor, isPushNotificationActive } };
  const state = getState();
  const cadentors = addOrUpdateCadentor(S.getStateCadentors(state), entry);
  const learnSlots = [...S.getStateLearnSlotsOfCadentor(state), ...S.getStateAllLearnSlots(state)];
  dispatch(A.createUploadCadentorFromWizardAction(cadentors, learnSlots));
}
