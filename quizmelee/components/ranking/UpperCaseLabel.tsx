import { Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

export interface UpperCaseLabelProps {
  text: string;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The label text in upper case, one blank before and one after: " RANK " for "Rank". */
export function upperCaseLabelText(text: string): string {
  return ` ${text.toUpperCase()} `;
}

/** A column label in upper case. */
export function UpperCaseLabel({ text, textStyle, testID }: UpperCaseLabelProps) {
  return (
    <Text style={textStyle} testID={testID}>
      {upperCaseLabelText(text)}
    </Text>
  );
}
