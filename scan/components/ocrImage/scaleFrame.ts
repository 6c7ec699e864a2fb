import type { TextFrame } from '../../store/ocrDataRecords';

/** The frame multiplied by the ratio, unrounded. */
export function scaleFrame(ratio: number, frame: TextFrame): TextFrame {
  return {
    x: frame.x * ratio,
    y: frame.y * ratio,
    width: frame.width * ratio,
    height: frame.height * ratio,
  };
}
