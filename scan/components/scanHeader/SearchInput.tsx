/*
 * Draws a controlled text field in a box on a coloured band, with a button on either side where an
 * icon is given. It keeps no state: typed text goes out through onChangeText and has to come back
 * as value. The band's test ID is also the stem for the IDs of its parts.
 */
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import type { ComponentProps, Ref } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { platformName } from '../../../core/platform/platformName';
import { Colors, Metrics } from '../../../core/theme/CoreTheme';

/**
 * The styles are built once when the module loads, so the platform check for the corner radius
 * runs then and not per render.
 */
export const searchInputStyles = StyleSheet.create({
  band: {
    width: '100%',
    height: Metrics.appBar.height,
    justifyContent: 'center',
    paddingHorizontal: 8,
    backgroundColor: Colors.primary,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: Metrics.searchAppBar.textInputHeight,
    paddingHorizontal: 6,
    backgroundColor: Colors.backgroundLight,
    borderRadius: platformName() === 'ios' ? 8 : 0,
  },
  input: { flex: 1, fontSize: 16, color: Colors.primaryTextDark, paddingVertical: 0 },
  icon: { padding: 4 },
});

/** A glyph of the icon font. */
export type SearchInputIcon = ComponentProps<typeof MaterialDesignIcons>['name'];

export interface SearchInputProps {
  /**
   * The caller must store what onChangeText reports and pass it back here, or the input falls back
   * to the old text.
   */
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly placeholder: string;
  /**
   * Without an icon name the button isn't rendered at all, so onPressRightIcon given alone has no
   * effect. The same holds for the left side.
   */
  readonly rightIcon?: SearchInputIcon;
  readonly onPressRightIcon?: () => void;
  readonly leftIcon?: SearchInputIcon;
  readonly onPressLeftIcon?: () => void;
  /** Lets the caller focus the text input. */
  readonly textInputRef?: Ref<TextInput>;
  /**
   * Handed straight to the text input, which calls it when the keyboard's submit key is pressed.
   */
  readonly onSubmitEditing?: () => void;
  /** The band's; "-text", "-left" and "-right" name the input and the icon buttons. */
  readonly testID?: string;
}

/** A search field on a band in the app bar's colour, with optional icon buttons at either end. */
export function SearchInput({
  value,
  onChangeText,
  placeholder,
  rightIcon,
  onPressRightIcon,
  leftIcon,
  onPressLeftIcon,
  textInputRef,
  onSubmitEditing,
  testID = 'ocr-search-input',
}: SearchInputProps) {
  // With the default ID the parts become "ocr-search-input-text", "ocr-search-input-left" and
  // "ocr-search-input-right"; tests find them by these names, so a changed suffix breaks them.
  return (
    <View style={searchInputStyles.band} testID={testID}>
      <View style={searchInputStyles.box}>
        {leftIcon === undefined ? null : (
          <Pressable
            style={searchInputStyles.icon}
            onPress={onPressLeftIcon}
            accessibilityRole="button"
            testID={`${testID}-left`}
          >
            <MaterialDesignIcons name={leftIcon} size={26} color={Colors.icon} />
          </Pressable>
        )}
        <TextInput
          ref={textInputRef}
          style={searchInputStyles.input}
          value={value}
          placeholder={placeholder}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmitEditing}
          autoCorrect={false}
          autoCapitalize="none"
          testID={`${testID}-text`}
        />
        {rightIcon === undefined ? null : (
          <Pressable
            style={searchInputStyles.icon}
            onPress={onPressRightIcon}
            accessibilityRole="button"
            testID={`${testID}-right`}
          >
            <MaterialDesignIcons name={rightIcon} size={20} color={Colors.icon} />
          </Pressable>
        )}
      </View>
    </View>
  );
}
