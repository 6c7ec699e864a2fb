/*
 * Turns a recognised block into a flat list of word boxes, scaling each frame and recording where
 * the word sits in the block, line and word order.
 */
import { memo, useMemo } from 'react';

import type { TextBlock, TextFrame, WordPosition } from '../../store/ocrDataRecords';
import { OcrImageWord } from './OcrImageWord';
import { scaleFrame } from './scaleFrame';

export interface OcrImageBlockProps {
  readonly block: TextBlock;
  /** From picture pixels to shown units. */
  readonly ratio: number;
  readonly blockIndex: number;
}

interface PlacedWord {
  readonly key: string;
  readonly pos: WordPosition;
  readonly frame: TextFrame;
}

/** Every word box of one block; draws again only for another block record or ratio. */
export const OcrImageBlock = memo(function OcrImageBlock({
  block,
  ratio,
  blockIndex,
}: OcrImageBlockProps) {
  // Kept between renders so that `pos` and `frame` stay the same objects and the memoised words
  // can skip drawing. The second line's first word gets the key "1-0", unique within this block.
  const words = useMemo<PlacedWord[]>(
    () =>
      block.lines.flatMap((line, lineIndex) =>
        line.words.map((word, wordIndex) => ({
          key: `${lineIndex}-${wordIndex}`,
          pos: { blockIndex, lineIndex, wordIndex },
          frame: scaleFrame(ratio, word.frame),
        })),
      ),
    [block, ratio, blockIndex],
  );
  return (
    <>
      {words.map((placed) => (
        <OcrImageWord key={placed.key} pos={placed.pos} frame={placed.frame} />
      ))}
    </>
  );
});
