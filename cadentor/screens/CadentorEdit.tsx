import { PlaceholderScreen } from './PlaceholderScreen';

/** The plan editor. */
export function CadentorEdit() {
  return <PlaceholderScreen testID="cadentor-edit-screen" />;
}
