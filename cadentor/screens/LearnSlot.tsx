import { useNavigation } from '@react-navigation/native';

import { PlaceholderAppBar } from '../navigation/PlaceholderAppBar';
import { PlaceholderScreen } from './PlaceholderScreen';

/** The learn-slot editor; the stack gives it no header, it draws its own. */
export function LearnSlot() {
  const navigation = useNavigation();
  return (
    <PlaceholderScreen testID="learn-slot-screen">
      <PlaceholderAppBar
        route="LearnSlot"
        titleKey="learnSlot.appBar.leftTitle"
        goBack={() => {
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
    </PlaceholderScreen>
  );
}
