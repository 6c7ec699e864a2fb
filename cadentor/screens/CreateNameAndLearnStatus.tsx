import { PlaceholderScreen } from './PlaceholderScreen';

/** Creation wizard step 3: the name and the target status. */
export function CreateNameAndLearnStatus() {
  return <PlaceholderScreen testID="create-name-and-learn-status-screen" />;
}
