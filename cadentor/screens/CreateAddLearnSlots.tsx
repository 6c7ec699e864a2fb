import { PlaceholderScreen } from './PlaceholderScreen';

/** Creation wizard step 4: the learn slots and saving. */
export function CreateAddLearnSlots() {
  return <PlaceholderScreen testID="create-add-learn-slots-screen" />;
}
