/*
 * Draws what lies on one word's box: the part that the search text covers and, for an edited word,
 * a white patch with the corrected text. The search text comes from the store, `searchShare` turns
 * it into a percentage, and that percentage sets the width of the coloured share and triggers its
 * pop. An unedited word takes the percentage of its box, an edited one of the measured width of
 * its new text.
 */
import { memo, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { Colors } from '../../../core/theme/CoreTheme';
import { useOcrSelector } from '../../shell/ocrStoreHooks';
import type { OcrState } from '../../store/OcrState';
import { FittedWordText } from './FittedWordText';
import { keepsSearchDrawing, searchShare } from './searchShare';
import { useSearchTextScale } from './useSearchTextScale';

export interface ImageWordSearchHighlightProps {
  readonly height: number;
  readonly width: number;
  readonly isWordEdited: boolean;
  /** The recognised text, or the corrected text after an edit. */
  readonly editedWord: string;
}

/**
 * `measure` is far wider than a word box, so the text inside it lays out on one line at its
 * natural width; `flex-start` keeps that text from stretching to the full 10000.
 */
export const imageWordSearchHighlightStyles = StyleSheet.create({
  share: { position: 'absolute', left: 0, top: 0, borderRadius: 3 },
  plainShare: { backgroundColor: Colors.searchAlpha },
  editedShare: { backgroundColor: Colors.search },
  patch: { position: 'absolute', left: 0, top: 0, borderRadius: 3, backgroundColor: '#ffffff' },
  text: { color: Colors.editedTextBorder },
  measure: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 10000,
    alignItems: 'flex-start',
    opacity: 0,
  },
});

const selectSearchText = (state: OcrState) => state.searchText;

/** The share of a word box that the search text covers, and an edited word's corrected text. */
export const ImageWordSearchHighlight = memo(function ImageWordSearchHighlight({
  height,
  width,
  isWordEdited,
  editedWord,
}: ImageWordSearchHighlightProps) {
  // The comparison answers true when the drawing can stay. For "abc", going from "x" to "xy" keeps
  // it, while going from "" to "x" does not.
  const searchText = useOcrSelector(selectSearchText, (previous, next) =>
    keepsSearchDrawing(editedWord, previous, next),
  );
  const share = searchShare(searchText, editedWord);
  const scale = useSearchTextScale(share);
  // Stays 0 until the hidden text has been laid out, so an edited word's share has no width before
  // that.
  const [textWidth, setTextWidth] = useState(0);
  const styles = imageWordSearchHighlightStyles;

  if (!isWordEdited) {
    return (
      <Animated.View
        pointerEvents="none"
        style={[
          styles.share,
          styles.plainShare,
          { height, width: `${share}%`, transform: [{ scale }] },
        ]}
      />
    );
  }
  // Later siblings lie on top: the patch hides the photo, the share colours the patch, and the
  // text comes last. With a measured width of 18 and a share of 50, the coloured part is 9 wide.
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <View style={[styles.patch, { height, width }]} />
      <Animated.View
        style={[
          styles.share,
          styles.editedShare,
          { height, width: (textWidth * share) / 100, transform: [{ scale }] },
        ]}
      />
      <View style={styles.measure}>
        <Text
          style={{ fontSize: height - 3, marginLeft: 1 }}
          onLayout={(event: LayoutChangeEvent) =>
            setTextWidth(Math.min(width, event.nativeEvent.layout.width + 1))
          }
          accessible={false}
        >
          {editedWord}
        </Text>
      </View>
      <FittedWordText text={editedWord} fontSize={height} style={styles.text} />
    </View>
  );
});
