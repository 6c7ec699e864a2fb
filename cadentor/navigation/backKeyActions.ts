/*
 * Decides what the hardware back key does on each route: close the screen, tidy the store first,
 * ask through the discard dialog, or leave the planner. A caller looks up the current route in
 * BACK_KEY_ACTIONS and passes a BackKeyContext. The actions do not test for overlays themselves,
 * so isOverlayOpen has to be asked beforehand.
 */
import { cadentorActionCreators as A } from '../store/cadentorActionCreators';
import type { CadentorRootState } from '../store/cadentorRootReducer';
import { cadentorSelectors as S } from '../store/cadentorSelectors';
import type { CadentorDispatch } from '../store/configureCadentorStore';
import { resetCadentor } from '../store/resetCadentor';
import { exitApp } from '../bridge/exitApp';
import { CADENTOR_ROUTES } from './cadentorRoutes';
import type { CadentorRouteName } from './cadentorRoutes';

export interface BackKeyContext {
  /** The store as it is when the key is pressed. */
  readonly state: CadentorRootState;
  /**
   * Dispatching does not alter `state` in the same context, which stays the snapshot taken at the
   * key press.
   */
  readonly dispatch: CadentorDispatch;
  /** Closes the top screen of the stack. */
  readonly goBack: () => void;
}

/** True while a store-driven overlay (busy layer or dialog) covers the screens. */
export function isOverlayOpen(state: CadentorRootState): boolean {
  return (
    S.getStateLoading(state) ||
    S.getStateSyncErrorDialog(state) ||
    S.getStateRequestErrorDialog(state) ||
    S.getStateUploadErrorDialog(state).show ||
    S.getStateErrorQLSSODialog(state).errorVisible ||
    S.getStateVisibleResetDialog(state).visible
  );
}

function goBack({ goBack: back }: BackKeyContext): void {
  back();
}

/**
 * A chosen lesson, a name or a working slot means the wizard holds input; then the dialog opens
 * and the screen stays. Otherwise the wizard state is reset before the screen closes.
 */
function leaveCreateLessons({ state, dispatch, goBack: back }: BackKeyContext): void {
  const started =
    S.getStateChooseLesson(state).length > 0 ||
    S.getStateSetName(state) !== '' ||
    S.getStateLearnSlotsOfCadentor(state).length > 0;
  if (started) {
    dispatch(
      A.createSetVisibleResetDialog({
        visible: true,
        currentScreen: CADENTOR_ROUTES.CreateLessons,
      }),
    );
    return;
  }
  resetCadentor(dispatch);
  back();
}

function leaveLearnSlot({ dispatch, goBack: back }: BackKeyContext): void {
  dispatch(A.createSetIsEditing(false));
  dispatch(A.finishUpdateLearnSlotAction());
  back();
}

function leaveCadentorEdit({ state, dispatch, goBack: back }: BackKeyContext): void {
  const resetDialog = S.getStateVisibleResetDialog(state);
  // The strict comparison treats a missing flag as no changes. The spread below keeps that flag in
  // the dialog state.
  if (resetDialog.changes === true) {
    dispatch(
      A.createSetVisibleResetDialog({
        ...resetDialog,
        visible: true,
        currentScreen: CADENTOR_ROUTES.CadentorEdit,
      }),
    );
    return;
  }
  // The name and the lesson choice are shared with the creation wizard, where leftovers would
  // count as a started plan.
  dispatch(A.createSetNameAction(''));
  dispatch(A.createSetChoosenLessonsAction([]));
  back();
}

/** What the hardware back key does on each route. */
export const BACK_KEY_ACTIONS: Readonly<
  Record<CadentorRouteName, (context: BackKeyContext) => void>
> = Object.freeze({
  MainScreenCadentor: () => exitApp(),
  CreateLessons: leaveCreateLessons,
  CreateExamSchedule: goBack,
  CreateNameAndLearnStatus: goBack,
  CreateAddLearnSlots: goBack,
  EditLessons: goBack,
  LearnSlot: leaveLearnSlot,
  CadentorEdit: leaveCadentorEdit,
});
