/*
 * Fills the shared app bar for the result screen with a back button and a translated title.
 * Pressing back goes straight to navigateToMain, with no dialog here; the right slot stays empty,
 * so AppHeader puts its placeholder there.
 */
import { Text } from 'react-native';

import { useNavigateToMain } from '../../hooks/useNavigateToMain';
import { translate } from '../../i18n';
import { AppHeader } from './AppHeader';
import { BackButton } from './BackButton';
import { HeaderTitleStyles } from './HeaderStyles';

/** The result screen's header: back to the battles tab, and "End of game". */
export function EndOfGameHeader() {
  const { navigateToMain } = useNavigateToMain();
  return (
    <AppHeader
      leftComponent={<BackButton onPress={navigateToMain} testID="end-of-game-back-button" />}
      middleComponent={
        <Text style={HeaderTitleStyles.title} testID="header-title">
          {translate('result.end_of_game')}
        </Text>
      }
    />
  );
}
