/*
 * Draws the two sign-in fields but keeps no text itself: the parent passes each value down with
 * its setter, and an edit goes up through that setter and returns as the new value. A setter that
 * stores nothing would leave the value unchanged.
 */
import { StyleSheet, View } from 'react-native';

import { TextField } from '../../components/widgets/TextField';
import { translate } from '../../i18n';
import { GameColors } from '../../theme/GameTheme';

export interface LoginInputsProps {
  email: string;
  password: string;
  setEmail: (text: string) => void;
  setPassword: (text: string) => void;
}

/** The e-mail and the masked password field. */
export function LoginInputs({ email, password, setEmail, setPassword }: LoginInputsProps) {
  return (
    <View style={LoginInputsStyles.column}>
      <TextField
        label={translate('login.email')}
        value={email}
        onChangeText={setEmail}
        style={LoginInputsStyles.field}
        testID="email-input"
      />
      <TextField
        label={translate('login.password')}
        value={password}
        onChangeText={setPassword}
        safe
        style={LoginInputsStyles.field}
        testID="password-input"
      />
    </View>
  );
}

/**
 * Centring turns off stretching across the column, so `minWidth` asks for 80% of its width.
 */
export const LoginInputsStyles = StyleSheet.create({
  column: {
    alignItems: 'center',
  },
  field: {
    minWidth: '80%',
    marginVertical: 6,
    backgroundColor: GameColors.card.background,
  },
});
