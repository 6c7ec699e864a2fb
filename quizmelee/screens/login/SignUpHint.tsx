import { StyleSheet, View } from 'react-native';

import { translate } from '../../i18n';
import { TextWithLink } from './TextWithLink';

/** The hint for learners without an account, at the bottom of the sign-in screen. */
export function SignUpHint() {
  return (
    <View style={SignUpHintStyles.area}>
      <TextWithLink
        text={translate('login.noMember')}
        linkText={translate('login.signUp')}
        highlighted
      />
    </View>
  );
}

export const SignUpHintStyles = StyleSheet.create({
  area: {
    flex: 0.2,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 16,
    paddingHorizontal: 16,
  },
});
