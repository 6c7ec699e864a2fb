import { PlaceholderScreen } from './PlaceholderScreen';

/** Creation wizard step 1: the lessons. */
export function CreateLessons() {
  return <PlaceholderScreen testID="create-lessons-screen" />;
}
