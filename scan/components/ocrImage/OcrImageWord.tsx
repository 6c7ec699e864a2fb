import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TextFrame, WordPosition } from '../../store/ocrDataRecords';
import { useWordContext } from '../words/WordContext';
import { WordTouchable } from '../words/WordTouchable';
import { ImageWordSearchHighlight } from './ImageWordSearchHighlight';

export interface OcrImageWordProps {
  readonly pos: WordPosition;
  /** The word's frame scaled to the shown picture. */
  readonly frame: TextFrame;
}

export const ocrImageWordStyles = StyleSheet.create({
  box: { position: 'absolute', borderRadius: 3 },
  touch: { flex: 1, borderRadius: 3 },
});

/** The box is this much larger than the word's frame, and sits this much higher. */
export const WORD_BOX_GROWTH = 3;
export const WORD_BOX_LIFT = 2;

/** The box's place and size on the shown picture. */
export function wordBoxOf(frame: TextFrame): TextFrame {
  return {
    x: frame.x,
    y: frame.y - WORD_BOX_LIFT,
    width: frame.width + WORD_BOX_GROWTH,
    height: frame.height + WORD_BOX_GROWTH,
  };
}

function OcrImageWordContent({ width, height }: { width: number; height: number }) {
  const { word } = useWordContext();
  return (
    <ImageWordSearchHighlight
      height={height}
      width={width}
      isWordEdited={word.isEdited === true}
      editedWord={word.text}
    />
  );
}

/** One word's box on the photo. */
export const OcrImageWord = memo(function OcrImageWord({ pos, frame }: OcrImageWordProps) {
  const box = wordBoxOf(frame);
  return (
    <View
      style={[
        ocrImageWordStyles.box,
        { left: box.x, top: box.y, width: box.width, height: box.height },
      ]}
    >
      <WordTouchable
        isOCRImage
        resizedFrame={frame}
        wordPosition={pos}
        style={ocrImageWordStyles.touch}
      >
        <OcrImageWordContent width={box.width} height={box.height} />
      </WordTouchable>
    </View>
  );
});
