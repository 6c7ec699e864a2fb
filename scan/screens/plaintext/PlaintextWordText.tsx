import { memo } from 'react';
import type { ViewStyle } from 'react-native';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../core/theme/CoreTheme';
import { matchesSearch } from '../../components/ocrImage/searchShare';
import { useSearchTextScale } from '../../components/ocrImage/useSearchTextScale';
import { useOcrSelector } from '../../shell/ocrStoreHooks';

const RADIUS = 3;
const SPACE_ACROSS = 6;

export const plaintextWordTextStyles = StyleSheet.create({
  chip: { flexDirection: 'row', borderWidth: 1, borderRadius: RADIUS },
  fill: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, borderRadius: RADIUS },
  searchBox: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    backgroundColor: Colors.search,
    borderRadius: RADIUS,
  },
  text: { fontSize: 16, paddingVertical: 3, paddingHorizontal: SPACE_ACROSS },
  prefix: { fontSize: 16, paddingVertical: 3, paddingLeft: SPACE_ACROSS, color: 'transparent' },
  wholeWord: { paddingRight: SPACE_ACROSS },
});

export interface PlaintextWordTextProps {
  readonly fullText: string;
  readonly textColor: string;
  readonly backgroundColor: string;
  readonly borderColor: string;
  readonly shadowStyle: ViewStyle | undefined;
}

/** The part of the word the search text covers, in the word's own letters; "" without a match. */
export function matchedPrefixOf(searchText: string, wordText: string): string {
  return matchesSearch(searchText, wordText) ? wordText.slice(0, searchText.length) : '';
}

/**
 * A word chip of the text view: its fill, the search box over the matched prefix, its text.
 * It follows the search text only through the prefix, so a new search draws only the chips
 * whose prefix changes.
 */
export const PlaintextWordText = memo(function PlaintextWordText({
  fullText,
  textColor,
  backgroundColor,
  borderColor,
  shadowStyle,
}: PlaintextWordTextProps) {
  const prefix = useOcrSelector((state) => matchedPrefixOf(state.searchText, fullText));
  const scale = useSearchTextScale(prefix);
  return (
    <View style={[plaintextWordTextStyles.chip, { borderColor }]}>
      <View style={[plaintextWordTextStyles.fill, { backgroundColor }, shadowStyle]} />
      {prefix === '' ? null : (
        <Animated.View
          style={[plaintextWordTextStyles.searchBox, { transform: [{ scale }] }]}
          testID="plaintext-search-box"
        >
          <Text
            style={[
              plaintextWordTextStyles.prefix,
              prefix.length === fullText.length && plaintextWordTextStyles.wholeWord,
            ]}
          >
            {prefix}
          </Text>
        </Animated.View>
      )}
      <Text style={[plaintextWordTextStyles.text, { color: textColor }]}>{fullText}</Text>
    </View>
  );
});
