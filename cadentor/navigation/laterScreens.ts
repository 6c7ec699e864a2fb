// Phones bundle every screen; the browser loads all but the plan list on demand
// (laterScreens.web.ts).
import { CadentorEdit } from '../screens/CadentorEdit';
import { CreateAddLearnSlots } from '../screens/CreateAddLearnSlots';
import { CreateExamSchedule } from '../screens/CreateExamSchedule';
import { CreateLessons } from '../screens/CreateLessons';
import { CreateNameAndLearnStatus } from '../screens/CreateNameAndLearnStatus';
import { EditLessons } from '../screens/EditLessons';
import { LearnSlot } from '../screens/LearnSlot';

export {
  CadentorEdit,
  CreateAddLearnSlots,
  CreateExamSchedule,
  CreateLessons,
  CreateNameAndLearnStatus,
  EditLessons,
  LearnSlot,
};

/** Readies the screens behind the plan list before a user opens one. */
export function prefetchLaterScreens(): Promise<void> {
  return Promise.resolve();
}
