/*
 * Assembles the tab: the ID field above the list and the logout dialog beside them, inside one
 * provider so that field and list share its state. The back key goes to the handler from
 * useMainBackPress.
 */
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { platformName } from '../../../core/platform/platformName';
import { BackPressHandler } from '../../hooks/BackPressHandler';
import { ScreenContainer } from '../../navigation/ScreenContainer';
import { BattleIdInput } from './BattleIdInput';
import { LogoutDialog } from './LogoutDialog';
import { MainProvider } from './MainProvider';
import { OpenLobbyList } from './OpenLobbyList';
import { useMainBackPress } from './useMainBackPress';

/** The Battles tab: join by battle ID or from the open battles. */
export function MainScreen() {
  // Called above MainProvider in the tree, so this hook cannot read the values that provider
  // supplies.
  const onBackPress = useMainBackPress();
  // On iOS the view pads itself by the keyboard's height; with undefined on other platforms
  // KeyboardAvoidingView makes no adjustment of its own.
  return (
    <MainProvider>
      <ScreenContainer>
        <BackPressHandler onBackpress={onBackPress}>
          <KeyboardAvoidingView
            behavior={platformName() === 'ios' ? 'padding' : undefined}
            style={MainScreenStyles.fill}
          >
            <View testID="main-screen" style={MainScreenStyles.fill}>
              <BattleIdInput />
              <OpenLobbyList />
            </View>
            <LogoutDialog />
          </KeyboardAvoidingView>
        </BackPressHandler>
      </ScreenContainer>
    </MainProvider>
  );
}

export const MainScreenStyles = StyleSheet.create({
  fill: {
    flex: 1,
  },
});
