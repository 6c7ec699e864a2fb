/*
 * Puts a heading above the card with the visibility switch. The fragment adds no view, so heading
 * and card lie directly in the form's scroll view, below the card with name, lesson and card
 * number.
 */
import { StyleSheet, Text } from 'react-native';

import { CardContainer } from '../../components/widgets/CardContainer';
import { translate } from '../../i18n';
import { GameColors } from '../../theme/GameTheme';
import { VisibilityToggle } from './VisibilityToggle';

/** The further settings: who may join. */
export function VisibilitySection() {
  return (
    <>
      <Text style={VisibilitySectionStyles.heading}>{translate('config_lobby.settings')}</Text>
      <CardContainer>
        <VisibilityToggle />
      </CardContainer>
    </>
  );
}

export const VisibilitySectionStyles = StyleSheet.create({
  heading: {
    fontSize: 16,
    color: GameColors.page.text,
    marginTop: 8,
    marginHorizontal: 8,
  },
});
