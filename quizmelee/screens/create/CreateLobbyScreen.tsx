/*
 * Lays out the create tab: the scrolling form takes the free height and the button that opens the
 * battle stays below it. The provider wraps both, because the form's parts and the button read
 * their values from its context. The dialog stands beside this layout and takes its flag from the
 * store instead, so it does not depend on the form's values.
 */
import { StyleSheet, View } from 'react-native';

import { BackPressHandler } from '../../hooks/BackPressHandler';
import { useBackToBattlesTab } from '../../hooks/useBackToBattlesTab';
import { ScreenContainer } from '../../navigation/ScreenContainer';
import { GameColors } from '../../theme/GameTheme';
import { CreateLobbyForm } from './CreateLobbyForm';
import { CreateLobbyProvider } from './CreateLobbyProvider';
import { NoLessonsDialog } from './NoLessonsDialog';
import { OpenLobbyButton } from './OpenLobbyButton';

/** The Create tab: a new battle from one of the learner's lessons. */
export function CreateLobbyScreen() {
  const backToBattles = useBackToBattlesTab();
  return (
    <CreateLobbyProvider>
      <ScreenContainer>
        <BackPressHandler onBackpress={backToBattles}>
          <View testID="create-lobby-screen" style={CreateLobbyScreenStyles.screen}>
            <View style={CreateLobbyScreenStyles.form}>
              <CreateLobbyForm />
            </View>
            <OpenLobbyButton />
          </View>
          <NoLessonsDialog />
        </BackPressHandler>
      </ScreenContainer>
    </CreateLobbyProvider>
  );
}

export const CreateLobbyScreenStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: GameColors.page.background,
  },
  form: {
    flex: 1,
  },
});
