/*
 * Draws a fixed vector picture whose shapes are set in a 78 by 78 view box, so the caller's width
 * and height scale it as a whole.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { PictureSizeProps } from '../components/GirlAndPenPicture';

/** Three stacked cards with a check badge, on a pale disc. */
export function FlashcardsAddedPicture({ width = 78, height = 78 }: PictureSizeProps) {
  // Later shapes cover earlier ones: the cards run back to front, each 3 further right and 4
  // lower, and the tick must follow its badge.
  return (
    <Svg width={width} height={height} viewBox="0 0 78 78" testID="flashcards-added-picture">
      <Circle cx={39} cy={39} r={34} fill="#E1F0FB" />
      <Rect x={22} y={18} width={30} height={38} rx={3} fill="#B9D4EE" />
      <Rect x={25} y={22} width={30} height={38} rx={3} fill="#7FA8D6" />
      <Rect x={28} y={26} width={30} height={38} rx={3} fill="#FFFFFF" />
      <Path d="M33 36h20M33 42h20M33 48h12" stroke="#1357AB" strokeWidth={2} />
      <Circle cx={56} cy={58} r={9} fill="#7FC123" />
      <Path d="M51.5 58l3 3 6-6" stroke="#FFFFFF" strokeWidth={2.4} fill="none" />
    </Svg>
  );
}
