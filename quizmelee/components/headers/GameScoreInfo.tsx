/*
 * Reads the own team, all teams and the user from the store and lets gameScoreLines turn them into
 * text. The result's inTeam flag picks the layout: one text of up to two lines without a team,
 * three single-line texts with one.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useBattleSelector } from '../../store/battleStoreHooks';
import { getAllTeams, getTeam, getUser } from '../../store/selectors';
import { GameColors } from '../../theme/GameTheme';
import { gameScoreLines } from './gameScoreLines';

/** The score lines in the middle of the game header. */
export function GameScoreInfo() {
  const team = useBattleSelector(getTeam);
  const allTeams = useBattleSelector(getAllTeams);
  const user = useBattleSelector(getUser);
  const lines = gameScoreLines(team, allTeams, user);
  if (!lines.inTeam) {
    return (
      <View style={styles.box} testID="game-score-info">
        <Text style={styles.text} numberOfLines={2}>
          {lines.placeAndPoints}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.box} testID="game-score-info">
      {[lines.teamRank, lines.teamScore, lines.ownPoints].map((line, index) => (
        <Text key={index} style={styles.text} numberOfLines={1}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    color: GameColors.appBar.text,
    textAlign: 'center',
  },
});
