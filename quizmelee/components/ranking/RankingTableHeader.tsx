/*
 * Draws the labels over a ranking in the same three column styles as `RankingRow`, so that each
 * label stands above its values. The mode exchanges only the second and third label; the place
 * column reads the same in both. Each text is translated first and put in upper case afterwards,
 * so the translations need not be written in capitals.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '../../i18n';
import { GameColors } from '../../theme/GameTheme';
import { rankingColumnStyles } from './rankingColumns';
import { UpperCaseLabel } from './UpperCaseLabel';

export interface RankingTableHeaderProps {
  /** Team battles name the team columns instead of the player columns. */
  isTeamMode: boolean;
}

/** The column labels above a ranking list. */
export function RankingTableHeader({ isTeamMode }: RankingTableHeaderProps) {
  return (
    <View style={RankingTableHeaderStyles.row} testID="ranking-table-header">
      <View style={[rankingColumnStyles.place, RankingTableHeaderStyles.centred]}>
        <UpperCaseLabel
          text={translate('ranking.rank')}
          textStyle={RankingTableHeaderStyles.label}
        />
      </View>
      <View style={rankingColumnStyles.name}>
        <UpperCaseLabel
          text={translate(isTeamMode ? 'ranking.teamName' : 'ranking.nickName')}
          textStyle={RankingTableHeaderStyles.label}
        />
      </View>
      <View style={[rankingColumnStyles.score, RankingTableHeaderStyles.centred]}>
        <UpperCaseLabel
          text={translate(isTeamMode ? 'ranking.teamscore' : 'ranking.quillscore')}
          textStyle={RankingTableHeaderStyles.label}
        />
      </View>
    </View>
  );
}

/**
 * Height and alignment repeat those of `RankingRowStyles`, but the two sheets are separate: a
 * change to one does not reach the other.
 */
export const RankingTableHeaderStyles = StyleSheet.create({
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
  },
  centred: {
    alignItems: 'center',
  },
  label: {
    fontSize: 12,
    color: GameColors.tableCell.text,
  },
});
