/*
 * Assembles the result page. The provider stands outside the parts that read its context, and the
 * back-press wrapper encloses both the page and the dialog.
 */
import { StyleSheet, View } from 'react-native';

import { ScreenContainer } from '../../navigation/ScreenContainer';
import { GameColors } from '../../theme/GameTheme';
import { EndOfGameDialog } from './EndOfGameDialog';
import { EndOfGameProvider } from './EndOfGameProvider';
import { EndOfGameRankingList } from './EndOfGameRankingList';
import { Podium } from './Podium';
import { ResultBackPress } from './ResultBackPress';

/** The result of the battle: the podium, the whole ranking, and the own result on top. */
export function EndOfGameScreen() {
  // The order of the children matters: the dialog follows the page as its sibling, so its absolute
  // layer is painted above the podium and the list instead of scrolling or shrinking with them.
  return (
    <ScreenContainer>
      <EndOfGameProvider>
        <ResultBackPress>
          <View testID="end-of-game-screen" style={EndOfGameScreenStyles.screen}>
            <Podium />
            <EndOfGameRankingList />
          </View>
          <EndOfGameDialog />
        </ResultBackPress>
      </EndOfGameProvider>
    </ScreenContainer>
  );
}

export const EndOfGameScreenStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: GameColors.page.background,
  },
});
