import { ScrollView } from 'react-native';

import { LobbyConfigCard } from './LobbyConfigCard';
import { VisibilitySection } from './VisibilitySection';

/** The form, scrolling when it does not fit. */
export function CreateLobbyForm() {
  return (
    <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
      <LobbyConfigCard />
      <VisibilitySection />
    </ScrollView>
  );
}
