/*
 * Shows the typed battle ID and passes edits to the provider. The field is controlled: text goes
 * to setBattleID and comes back as the value, so the field empties when the provider clears its
 * state. The return key runs checkBattleID, which reads that same state.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { Constants } from '../../constants/Constants';
import { translate } from '../../i18n';
import { GameColors } from '../../theme/GameTheme';
import { useMainContext } from './MainContext';

/** The battle ID field on a band under the header; its return key checks and joins. */
export function BattleIdInput() {
  const { battleID, setBattleID, checkBattleID } = useMainContext();
  // The numeric keyboard is no filter, since pasted text can hold letters; checkBattleID does the
  // checking. On iOS the return key stays disabled while the field is empty.
  return (
    <View style={BattleIdInputStyles.band}>
      <TextInput
        value={battleID}
        onChangeText={setBattleID}
        onSubmitEditing={checkBattleID}
        keyboardType="numeric"
        returnKeyType="done"
        enablesReturnKeyAutomatically
        maxLength={Constants.MAX_LENGTH_BATTLEID}
        placeholder={translate('lobby.insert_battle_id')}
        placeholderTextColor={GameColors.input.placeholder}
        style={BattleIdInputStyles.input}
        testID="battle-id-input"
      />
    </View>
  );
}

export const BattleIdInputStyles = StyleSheet.create({
  band: {
    backgroundColor: GameColors.appBar.background,
    paddingHorizontal: 16,
    paddingTop: 4,
    paddingBottom: 12,
  },
  input: {
    height: 44,
    borderRadius: 4,
    paddingHorizontal: 12,
    fontSize: 16,
    color: GameColors.input.text,
    backgroundColor: GameColors.input.background,
  },
});
