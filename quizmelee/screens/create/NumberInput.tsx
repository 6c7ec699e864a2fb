import { StyleSheet, TextInput } from 'react-native';

import { Constants } from '../../constants/Constants';
import { GameColors } from '../../theme/GameTheme';
import { cardNumberOf } from './createLobbyRules';

export interface NumberInputProps {
  /** The number as text. */
  value: string;
  onChangeNumber: (value: number) => void;
  error: boolean;
}

/**
 * A small field for a whole number. What is typed counts by its digits alone, so a minus
 * sign, a comma or a dot from a numeric keyboard never makes the number unreadable.
 */
export function NumberInput({ value, onChangeNumber, error }: NumberInputProps) {
  return (
    <TextInput
      value={value}
      onChangeText={(text) => onChangeNumber(cardNumberOf(text))}
      keyboardType="numeric"
      returnKeyType="done"
      maxLength={Constants.MAX_LENGTH_CARDCOUNT}
      style={[NumberInputStyles.input, error ? NumberInputStyles.error : null]}
      testID="card-count-text-input"
    />
  );
}

export const NumberInputStyles = StyleSheet.create({
  input: {
    width: 40,
    height: 40,
    borderBottomWidth: 1,
    borderBottomColor: GameColors.card.text,
    color: GameColors.card.text,
    fontSize: 16,
    textAlign: 'center',
    padding: 0,
  },
  error: {
    borderBottomColor: GameColors.card.errorText,
    color: GameColors.card.errorText,
  },
});
