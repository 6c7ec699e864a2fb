/*
 * Draws two label and value rows in one card from its props alone; it reads neither store nor
 * context, so the parent decides when it changes. The labels go through `translate` at each draw,
 * and the values carry test IDs because their text varies.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CardContainer } from '../../components/widgets/CardContainer';
import { translate } from '../../i18n';
import { GameColors } from '../../theme/GameTheme';

export interface BattleIdCardProps {
  battleId: string;
  /** The battle master's nickname. */
  leader: string;
}

/** The battle's ID and its master, each label at the left and its value at the right. */
export function BattleIdCard({ battleId, leader }: BattleIdCardProps) {
  return (
    <CardContainer testID="lobby-battle-id-card">
      <View style={BattleIdCardStyles.row}>
        <Text style={BattleIdCardStyles.text}>{translate('lobby.battle_id')}</Text>
        <Text style={BattleIdCardStyles.text} testID="lobby-battle-id">
          {battleId}
        </Text>
      </View>
      <View style={BattleIdCardStyles.row}>
        <Text style={BattleIdCardStyles.text}>{translate('lobby.battle_master')}</Text>
        <Text
          style={[BattleIdCardStyles.text, BattleIdCardStyles.value]}
          numberOfLines={1}
          testID="lobby-battle-master"
        >
          {leader}
        </Text>
      </View>
    </CardContainer>
  );
}

/**
 * `value` is used for the master's name only: React Native texts don't shrink by default, so
 * `flexShrink` with the one-line limit makes a long nickname end in an ellipsis instead of pushing
 * past the card's edge.
 */
export const BattleIdCardStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 2,
  },
  text: {
    fontSize: 14,
    color: GameColors.card.text,
  },
  value: {
    flexShrink: 1,
    marginLeft: 8,
    textAlign: 'right',
  },
});
