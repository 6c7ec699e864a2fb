import type { View } from 'react-native';

import type { TextFrame } from '../../store/ocrDataRecords';

interface Offset {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

function measureWithin(view: View, relativeTo: View): Promise<Offset | undefined> {
  return new Promise((resolve) => {
    try {
      view.measureLayout(
        relativeTo,
        (x, y, width, height) => resolve({ x, y, width, height }),
        () => resolve(undefined),
      );
    } catch {
      resolve(undefined);
    }
  });
}

/**
 * The frame of a word of the text view in the coordinates of the view holding all blocks: the
 * block's offset in that view, then the word's offset and size in the block. Nothing when a view
 * is gone or cannot be measured.
 */
export async function measureWordFrame(
  wordView: View | null,
  blockView: View | null | undefined,
  containerView: View | null | undefined,
): Promise<TextFrame | undefined> {
  if (wordView === null || blockView == null || containerView == null) return undefined;
  const block = await measureWithin(blockView, containerView);
  if (block === undefined) return undefined;
  const word = await measureWithin(wordView, blockView);
  if (word === undefined) return undefined;
  return { x: word.x, y: block.y + word.y, width: word.width, height: word.height };
}
