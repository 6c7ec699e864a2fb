import { StyleSheet, View } from 'react-native';

import { ScreenContainer } from '../../navigation/ScreenContainer';
import { GameColors } from '../../theme/GameTheme';
import { AuthProvider } from './AuthProvider';
import { LoginForm } from './LoginForm';
import { LoginLogo } from './LoginLogo';
import { SignUpHint } from './SignUpHint';

/** The sub-app's own sign-in: a live session signs in at once, otherwise e-mail and password. */
export function LoginScreen() {
  return (
    <AuthProvider>
      <ScreenContainer>
        <View testID="login-screen" style={LoginScreenStyles.screen}>
          <LoginLogo />
          <LoginForm />
          <SignUpHint />
        </View>
      </ScreenContainer>
    </AuthProvider>
  );
}

export const LoginScreenStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: GameColors.card.background,
  },
});
