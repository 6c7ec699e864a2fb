import { PlaceholderScreen } from './PlaceholderScreen';

/** The lesson choice of the plan editor. */
export function EditLessons() {
  return <PlaceholderScreen testID="edit-lessons-screen" />;
}
