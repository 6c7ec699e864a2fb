import { startTransition, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenContainer } from '../../navigation/ScreenContainer';
import { GameColors } from '../../theme/GameTheme';
import { AuthProvider } from './AuthProvider';
import { LoginForm } from './LoginForm';
import { LoginLogo } from './LoginLogo';
import { SignUpHint } from './SignUpHint';

/**
 * The sub-app's own sign-in: a live session signs in at once, otherwise e-mail and password.
 * The screen mounts, and so sends the session check, before its form is drawn; the form is
 * drawn right after as an update that gives way to the signing in.
 */
export function LoginScreen() {
  const [formDrawn, setFormDrawn] = useState(false);
  useEffect(() => startTransition(() => setFormDrawn(true)), []);
  return (
    <AuthProvider>
      <ScreenContainer>
        <View testID="login-screen" style={LoginScreenStyles.screen}>
          {formDrawn ? (
            <>
              <LoginLogo />
              <LoginForm />
              <SignUpHint />
            </>
          ) : null}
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
