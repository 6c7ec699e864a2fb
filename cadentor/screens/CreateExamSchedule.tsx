import { PlaceholderScreen } from './PlaceholderScreen';

/** Creation wizard step 2: the exam date. */
export function CreateExamSchedule() {
  return <PlaceholderScreen testID="create-exam-schedule-screen" />;
}
