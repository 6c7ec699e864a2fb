/*
 * Wraps a record in a sliding container and picks the row for the current mode: editable in
 * vocabulary-list mode, otherwise one that opens the details. Both kinds get the same removal
 * callback, which first moves the row out to the right and then reports the record to the parent.
 * The list's rounded outline comes from the first and last rows.
 */
import { memo, useCallback, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions } from 'react-native';

import { Colors } from '../../../core/theme/CoreTheme';
import type { VocabularyPair } from '../../store/dictionaryRecords';
import type { WordPosition } from '../../store/ocrDataRecords';
import type { HostVocabularyRecord } from '../../store/vocabularyRecords';
import { VocabularyItem } from './VocabularyItem';
import { VocListVocabularyItem } from './VocListVocabularyItem';

const SLIDE_OUT_MS = 400;
const CORNER = 5;

export const vocabularyListItemStyles = StyleSheet.create({
  row: { backgroundColor: Colors.backgroundLight },
  first: { borderTopLeftRadius: CORNER, borderTopRightRadius: CORNER },
  last: { borderBottomLeftRadius: CORNER, borderBottomRightRadius: CORNER },
});

/**
 * The memo compares these props shallowly, so callbacks with a new identity on each render of the
 * parent would draw every row again.
 */
export interface VocabularyListItemProps {
  readonly vocabulary: HostVocabularyRecord;
  readonly removeVocabulary: (
    key: string,
    content: VocabularyPair,
    positions: readonly WordPosition[],
    fileName: string,
  ) => void;
  readonly onPressVocabulary: (record: HostVocabularyRecord) => void;
  readonly isFirstItem: boolean;
  readonly isLastItem: boolean;
  readonly isVocListMode: boolean;
  readonly testID?: string;
}

/** One row of the list; its icon slides it out before it is removed. */
export const VocabularyListItem = memo(function VocabularyListItem({
  vocabulary,
  removeVocabulary,
  onPressVocabulary,
  isFirstItem,
  isLastItem,
  isVocListMode,
  testID,
}: VocabularyListItemProps) {
  // The window width is the slide distance: on a window 390 wide the row ends at an offset of 390,
  // fully out of view.
  const { width } = useWindowDimensions();
  // Nothing here moves the offset back to 0, so a row that has slid out relies on the parent
  // dropping it from the list.
  const [offset] = useState(() => new Animated.Value(0));

  // The parent is called from the animation's completion callback, about 400 ms after the press.
  // Calling it earlier would take the row away before the slide could be seen.
  const slideOut = useCallback(() => {
    Animated.timing(offset, {
      toValue: width,
      duration: SLIDE_OUT_MS,
      easing: Easing.cubic,
      useNativeDriver: false,
    }).start(() => {
      removeVocabulary(
        vocabulary.key,
        vocabulary.content,
        vocabulary.positions,
        vocabulary.fileName,
      );
    });
  }, [offset, width, removeVocabulary, vocabulary]);
  const openDetails = useCallback(
    () => onPressVocabulary(vocabulary),
    [onPressVocabulary, vocabulary],
  );

  return (
    <Animated.View
      style={[
        vocabularyListItemStyles.row,
        isFirstItem && vocabularyListItemStyles.first,
        isLastItem && vocabularyListItemStyles.last,
        { transform: [{ translateX: offset }] },
      ]}
      testID={testID}
    >
      {isVocListMode ? (
        <VocListVocabularyItem
          source={vocabulary.content.source}
          target={vocabulary.content.target}
          onPressIcon={slideOut}
          vocabulary={vocabulary}
          testID={testID}
        />
      ) : (
        <VocabularyItem
          source={vocabulary.content.source}
          target={vocabulary.content.target}
          onPressText={openDetails}
          onPressIcon={slideOut}
          testID={testID}
        />
      )}
    </Animated.View>
  );
});
