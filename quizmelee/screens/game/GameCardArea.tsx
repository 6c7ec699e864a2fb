import { StyleSheet, View } from 'react-native';

import { CardTransition } from '../../components/cardTransition';
import { CheckInAnswerButton } from './CheckInAnswerButton';
import { GameCard } from './GameCard';

/** The card and its check-in button, under the layer of the card change. */
export function GameCardArea() {
  return (
    <CardTransition>
      <View style={FlexContainerStyles.container}>
        <GameCard />
        <CheckInAnswerButton />
      </View>
    </CardTransition>
  );
}

export const FlexContainerStyles = StyleSheet.create({
  container: {
    flex: 1,
  },
});
