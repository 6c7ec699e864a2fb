import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { Dropdown } from '../../../core/components/Dropdown';
import type { DropdownItem } from '../../../core/components/DropdownItem';

export const languageDropdownStyles = StyleSheet.create({
  dropdown: { flex: 1, paddingHorizontal: 8, justifyContent: 'center' },
});

export interface LanguageDropdownProps {
  readonly data: readonly DropdownItem[];
  /** The display name to show. */
  readonly value: string;
  /** Called with the label of the chosen item. */
  readonly onChangeText: (label: string) => void;
  readonly testID?: string;
}

/** A language choice: the shared dropdown without underline, reporting the chosen label. */
export function LanguageDropdown({ data, value, onChangeText, testID }: LanguageDropdownProps) {
  const onChangeValue = useCallback(
    (_value: DropdownItem['value'], index: number) => {
      const item = data[index];
      if (item !== undefined) onChangeText(item.label);
    },
    [data, onChangeText],
  );
  return (
    <Dropdown
      data={data}
      value={value}
      onChangeValue={onChangeValue}
      isFocused={false}
      disableUnderline
      style={languageDropdownStyles.dropdown}
      testID={testID}
    />
  );
}
