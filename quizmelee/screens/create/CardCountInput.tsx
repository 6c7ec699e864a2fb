/*
 * Draws the row that sets how many cards are played, a number field followed by the lesson's card
 * count; it keeps no state, as values, errors and the change handler come from the create-lobby
 * context.
 */
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '../../i18n';
import { GameColors } from '../../theme/GameTheme';
import { useCreateLobbyContext } from './CreateLobbyContext';
import { CreateLobbyFields } from './CreateLobbyFields';
import { NumberInput } from './NumberInput';

/** How many of the lesson's cards are played: "12 / 12". */
export function CardCountInput() {
  // `cardCount` is only displayed here, not compared with `choosenNumber`: 5 of 12 reads "5 / 12".
  // The field shows an error exactly when `errorList` contains `CreateLobbyFields.CARDS`.
  const { choosenNumber, cardCount, handleChangeChoosenNumber, errorList } =
    useCreateLobbyContext();
  return (
    <View style={CardCountInputStyles.row}>
      <Text style={CardCountInputStyles.label}>{translate('config_lobby.number_of_cards')}</Text>
      <View style={CardCountInputStyles.numbers}>
        <NumberInput
          value={String(choosenNumber)}
          onChangeNumber={handleChangeChoosenNumber}
          error={errorList.includes(CreateLobbyFields.CARDS)}
        />
        <Text style={CardCountInputStyles.text} testID="card-count-maximum">
          {` / ${cardCount}`}
        </Text>
      </View>
    </View>
  );
}

export const CardCountInputStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
  },
  label: {
    fontSize: 16,
    color: GameColors.card.text,
  },
  numbers: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: {
    fontSize: 16,
    color: GameColors.card.text,
  },
});
