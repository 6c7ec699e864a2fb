import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '../../components/widgets/AppButton';
import { translate } from '../../i18n';
import { GameColors } from '../../theme/GameTheme';
import { useAuthContext } from './AuthContext';
import { LoginInputs } from './LoginInputs';

/**
 * The e-mail sign-in. A failed sign-in leaves both texts for the learner to correct and
 * says under the form why it failed; a successful one forgets the password. A press
 * while a sign-in is under way is ignored.
 */
export function LoginForm() {
  const { signInWithEmail } = useAuthContext();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  /** Text key of the last sign-in's failure; "" while there is none to show. */
  const [messageKey, setMessageKey] = useState('');
  const pending = useRef(false);

  const onPressSignIn = useCallback(() => {
    if (pending.current) return;
    pending.current = true;
    setMessageKey('');
    void signInWithEmail(email, password).then((result) => {
      pending.current = false;
      if (result.signedIn) {
        setPassword('');
      } else {
        setMessageKey(result.messageKey);
      }
    });
  }, [signInWithEmail, email, password]);

  return (
    <View style={LoginFormStyles.area}>
      <LoginInputs
        email={email}
        password={password}
        setEmail={setEmail}
        setPassword={setPassword}
      />
      <AppButton
        text={translate('login.login')}
        onPress={onPressSignIn}
        buttonViewStyle={LoginFormStyles.button}
        testID="login-button"
      />
      <Text style={LoginFormStyles.passwordLost}>{translate('login.passwordLost')}</Text>
      {messageKey === '' ? null : (
        <Text testID="login-message" accessibilityRole="alert" style={LoginFormStyles.message}>
          {translate(messageKey)}
        </Text>
      )}
    </View>
  );
}

export const LoginFormStyles = StyleSheet.create({
  area: {
    flex: 1.75,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  button: {
    marginTop: 16,
    alignSelf: 'center',
    minWidth: '80%',
  },
  passwordLost: {
    marginTop: 8,
    textAlign: 'center',
    color: GameColors.page.text,
  },
  message: {
    marginTop: 16,
    textAlign: 'center',
    color: GameColors.card.errorText,
  },
});
