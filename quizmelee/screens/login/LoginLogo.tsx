/*
 * Draws the logo above its translated subtitle, with no props or state; the image fills a square
 * box whose size follows the space left.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Constants } from '../../constants/Constants';
import { translate } from '../../i18n';
import { GameColors } from '../../theme/GameTheme';

/** The logo with its subtitle, at the bottom of its area. */
export function LoginLogo() {
  return (
    <View style={LoginLogoStyles.area}>
      <View style={LoginLogoStyles.logoBox}>
        <Image
          source={Constants.QUILLORA_LOGO_LINK}
          resizeMode="contain"
          style={LoginLogoStyles.logo}
          testID="login-logo"
        />
      </View>
      <Text style={LoginLogoStyles.subtitle}>{translate('main.quillora')}</Text>
    </View>
  );
}

/**
 * The box takes the height the subtitle leaves, and `aspectRatio` makes its width equal: 200 high
 * gives 200 wide. In a narrower area `maxWidth` caps the width.
 */
export const LoginLogoStyles = StyleSheet.create({
  area: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingTop: 16,
  },
  logoBox: {
    flex: 1,
    aspectRatio: 1,
    maxWidth: '100%',
  },
  logo: {
    width: '100%',
    height: '100%',
  },
  subtitle: {
    fontSize: 14,
    color: GameColors.page.text,
    marginTop: 8,
  },
});
