/*
 * Draws a fixed vector picture in a 78 by 78 view box that stretches to the width and height the
 * caller gives.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { PictureSizeProps } from '../components/GirlAndPenPicture';

/** Two speech bubbles with letters of two scripts, on a pale pink disc with coloured dots. */
export function LanguagePicture({ width = 78, height = 78 }: PictureSizeProps) {
  // Order is stacking: the second bubble starts at 34, 34 and covers the lower right corner of the
  // first, which ends at 44, 42. Each letter must come after its bubble, or the fill would hide
  // it.
  return (
    <Svg width={width} height={height} viewBox="0 0 78 78" testID="language-picture">
      <Circle cx={39} cy={39} r={34} fill="#FCE4EC" />
      <Circle cx={8} cy={20} r={2} fill="#7FC123" />
      <Circle cx={71} cy={16} r={1.6} fill="#1357AB" />
      <Circle cx={70} cy={62} r={2} fill="#DE6224" />
      <Circle cx={10} cy={60} r={1.4} fill="#FFE200" />
      <Rect x={14} y={20} width={30} height={22} rx={4} fill="#117B76" />
      <Path d="M20 42l-2 8 9-8z" fill="#117B76" />
      <Path d="M22 36l7-12 7 12M25 32h8" stroke="#FFFFFF" strokeWidth={2.2} fill="none" />
      <Rect x={34} y={34} width={30} height={22} rx={4} fill="#DE6224" />
      <Path d="M58 56l2 8-9-8z" fill="#DE6224" />
      <Path
        d="M42 40h14M49 40v12M43 46c3 4 9 5 13 6"
        stroke="#FFFFFF"
        strokeWidth={2}
        fill="none"
      />
    </Svg>
  );
}
