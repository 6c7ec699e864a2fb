/*
 * Draws one line of a ranking, 40 high, in three columns whose styles are shared with the table
 * header. The place decides between a picture and a number, and `isSelected` switches the
 * background and the text colour together. The row holds no state, and `memo` lets it skip a
 * render when its props are unchanged, which works well here because they are plain strings,
 * numbers and booleans compared by value.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { GameColors, GameMetrics } from '../../theme/GameTheme';
import { getImageByRanking } from './getImageByRanking';
import { rankingColumnStyles } from './rankingColumns';

export interface RankingRowProps {
  ranking: number;
  nickName: string;
  /** Shown as given ("+ 20" on the result screen, the total score in the Top-50 list). */
  score: string;
  /** The own row (or the own team's row) is highlighted. */
  isSelected: boolean;
  /**
   * Also names the medal: `row` gives `row-medal`. When it is left out the medal gets no test ID
   * either, instead of the text "undefined-medal".
   */
  testID?: string;
}

/** One row of a ranking: the medal or the place, the name, the score. */
export const RankingRow = memo(function RankingRow({
  ranking,
  nickName,
  score,
  isSelected,
  testID,
}: RankingRowProps) {
  // Only places 1 to 3 have a picture; the row prints the number for the others, so place 2 shows
  // a medal and place 4 the text "4".
  const medal = getImageByRanking(ranking);
  // Later entries of a style array win, so the selected colour replaces the normal one while the
  // font size stays 16; null adds nothing.
  const textStyle = [RankingRowStyles.text, isSelected ? RankingRowStyles.selectedText : null];
  return (
    <View
      style={[RankingRowStyles.row, isSelected ? RankingRowStyles.selectedRow : null]}
      testID={testID}
    >
      <View style={[rankingColumnStyles.place, RankingRowStyles.centred]}>
        {medal === '' ? (
          <Text style={textStyle}>{String(ranking)}</Text>
        ) : (
          <Image
            source={medal}
            resizeMode="contain"
            style={RankingRowStyles.medal}
            testID={testID === undefined ? undefined : `${testID}-medal`}
          />
        )}
      </View>
      <View style={rankingColumnStyles.name}>
        <Text style={textStyle} numberOfLines={1}>
          {nickName}
        </Text>
      </View>
      <View style={[rankingColumnStyles.score, RankingRowStyles.centred]}>
        <Text style={textStyle}>{score}</Text>
      </View>
    </View>
  );
});

export const RankingRowStyles = StyleSheet.create({
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
  },
  selectedRow: {
    backgroundColor: GameColors.tableCell.highlightBackground,
  },
  centred: {
    alignItems: 'center',
  },
  medal: {
    width: GameMetrics.icons.medium,
    height: GameMetrics.icons.medium,
  },
  text: {
    fontSize: 16,
    color: GameColors.tableCell.text,
  },
  selectedText: {
    color: GameColors.tableCell.textHighlight,
  },
});
