/*
 * Shows the player's position in the battle, taken from the store, so it moves on when the card on
 * screen changes and not when the next one is announced.
 */
import { StyleSheet, Text } from 'react-native';

import { translate } from '../../i18n';
import { useBattleSelector } from '../../store/battleStoreHooks';
import { getGameLobby, getNextCardIndex } from '../../store/selectors';
import { GameColors } from '../../theme/GameTheme';

/** "Question" over the number of the shown card and the battle's card count. */
export function QuestionCounter() {
  const nextCardIndex = useBattleSelector(getNextCardIndex);
  const cardCount = useBattleSelector((state) => getGameLobby(state).cardCount);
  return (
    <Text style={styles.counter} testID="question-counter">
      {`${translate('game.question')}\n${nextCardIndex + 1} / ${cardCount}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  counter: {
    color: GameColors.appBar.text,
    textAlign: 'center',
    marginRight: 4,
  },
});
