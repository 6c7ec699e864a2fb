/*
 * Draws two columns with a thin line between them, each a small upper-case label over a larger
 * number. The component holds no state: both numbers come in as props and are printed as they are,
 * so a rank or score of 0 shows as "0". The label texts are looked up by key on each render.
 */
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '../../i18n';
import { GameColors } from '../../theme/GameTheme';
import { UpperCaseLabel } from '../ranking/UpperCaseLabel';

export interface PlayerInfoFooterProps {
  ranking: number;
  totalScore: number;
}

/** The own overall rank and total score, side by side. */
export function PlayerInfoFooter({ ranking, totalScore }: PlayerInfoFooterProps) {
  return (
    <View style={PlayerInfoFooterStyles.row}>
      <View style={PlayerInfoFooterStyles.column}>
        <UpperCaseLabel text={translate('ranking.rank')} textStyle={PlayerInfoFooterStyles.label} />
        <Text style={PlayerInfoFooterStyles.value} testID="player-info-rank">
          {String(ranking)}
        </Text>
      </View>
      <View style={PlayerInfoFooterStyles.divider} />
      <View style={PlayerInfoFooterStyles.column}>
        <UpperCaseLabel
          text={translate('ranking.quillscore')}
          textStyle={PlayerInfoFooterStyles.label}
        />
        <Text style={PlayerInfoFooterStyles.value} testID="player-info-total-score">
          {String(totalScore)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Both columns have `flex: 1`, so they share equally what the divider leaves: in a row 301 wide
 * each gets 150, and the divider stays in the middle however long the numbers are.
 */
export const PlayerInfoFooterStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
  },
  column: {
    flex: 1,
    alignItems: 'center',
  },
  divider: {
    width: 1,
    height: '60%',
    backgroundColor: GameColors.card.text,
  },
  label: {
    fontSize: 12,
    color: GameColors.card.text,
  },
  value: {
    fontSize: 20,
    color: GameColors.card.text,
  },
});
