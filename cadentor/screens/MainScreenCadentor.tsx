import { PlaceholderScreen } from './PlaceholderScreen';

/** The plan list: the first screen of the planner. */
export function MainScreenCadentor() {
  return <PlaceholderScreen testID="cadentor-main-screen" />;
}
