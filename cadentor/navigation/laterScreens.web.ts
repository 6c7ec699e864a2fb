import { onDemandScreen, prefetchAll } from '../../core/navigation/onDemandScreen';
import { BackHandlerContainer } from './BackHandlerContainer';

// The plan list is the first screen; the creation wizard, the plan editor, the lesson choice
// and the slot editor, with the date picker and the slider, load once it is drawn and the
// page is idle. Until a screen's code has come, its route shows the stack's page background
// and the back key acts as it does on that route.
const Waiting = BackHandlerContainer;

const screens = {
  createLessons: onDemandScreen(
    () => import('../screens/CreateLessons').then((m) => m.CreateLessons),
    Waiting,
  ),
  createExamSchedule: onDemandScreen(
    () => import('../screens/CreateExamSchedule').then((m) => m.CreateExamSchedule),
    Waiting,
  ),
  createNameAndLearnStatus: onDemandScreen(
    () => import('../screens/CreateNameAndLearnStatus').then((m) => m.CreateNameAndLearnStatus),
    Waiting,
  ),
  createAddLearnSlots: onDemandScreen(
    () => import('../screens/CreateAddLearnSlots').then((m) => m.CreateAddLearnSlots),
    Waiting,
  ),
  learnSlot: onDemandScreen(() => import('../screens/LearnSlot').then((m) => m.LearnSlot), Waiting),
  cadentorEdit: onDemandScreen(
    () => import('../screens/CadentorEdit').then((m) => m.CadentorEdit),
    Waiting,
  ),
  editLessons: onDemandScreen(
    () => import('../screens/EditLessons').then((m) => m.EditLessons),
    Waiting,
  ),
};

export const CreateLessons = screens.createLessons.Screen;
export const CreateExamSchedule = screens.createExamSchedule.Screen;
export const CreateNameAndLearnStatus = screens.createNameAndLearnStatus.Screen;
export const CreateAddLearnSlots = screens.createAddLearnSlots.Screen;
export const LearnSlot = screens.learnSlot.Screen;
export const CadentorEdit = screens.cadentorEdit.Screen;
export const EditLessons = screens.editLessons.Screen;

/** Readies the screens behind the plan list before a user opens one. */
export function prefetchLaterScreens(): Promise<void> {
  return prefetchAll(Object.values(screens), 'planner screens not loaded ahead');
}
