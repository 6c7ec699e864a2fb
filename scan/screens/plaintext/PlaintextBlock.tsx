/*
 * Draws one recognised block as a wrapping row of word chips. The lines are flattened, so the line
 * breaks of the photo disappear, yet each chip still gets its block, line and word index. The
 * block also hands its own ref and the container's ref on to its words.
 */
import { memo, useRef } from 'react';
import type { RefObject } from 'react';
import type { View as NativeView } from 'react-native';
import { StyleSheet, View } from 'react-native';

import type { TextBlock } from '../../store/ocrDataRecords';
import { PlaintextWord } from './PlaintextWord';

export const plaintextBlockStyles = StyleSheet.create({
  block: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16 },
  first: { marginTop: 16 },
  last: { marginBottom: 16 },
});

export interface PlaintextBlockProps {
  readonly block: TextBlock;
  readonly blockIndex: number;
  readonly isLastBlock: boolean;
  readonly containerRef: RefObject<NativeView | null>;
}

/** One block as a paragraph: all its words in reading order, wrapping at the view's width. */
export const PlaintextBlock = memo(function PlaintextBlock({
  block,
  blockIndex,
  isLastBlock,
  containerRef,
}: PlaintextBlockProps) {
  // One ref serves all chips of the block; it is filled when the outer view mounts.
  const blockRef = useRef<NativeView>(null);
  // Keys need both indices because the chips of all lines are siblings: the first words of two
  // lines are "0-0" and "1-0", where the word index alone would give 0 twice.
  return (
    <View
      ref={blockRef}
      style={[
        plaintextBlockStyles.block,
        blockIndex === 0 && plaintextBlockStyles.first,
        isLastBlock && plaintextBlockStyles.last,
      ]}
      testID={`plaintext-block-${blockIndex}`}
    >
      {block.lines.flatMap((line, lineIndex) =>
        line.words.map((_word, wordIndex) => (
          <PlaintextWord
            key={`${lineIndex}-${wordIndex}`}
            blockIndex={blockIndex}
            lineIndex={lineIndex}
            wordIndex={wordIndex}
            blockRef={blockRef}
            containerRef={containerRef}
          />
        )),
      )}
    </View>
  );
});
