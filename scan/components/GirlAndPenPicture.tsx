/*
 * Draws a fixed vector picture that scales to the size the caller asks for.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface PictureSizeProps {
  readonly width?: number;
  readonly height?: number;
}

/**
 * Equal to the view box edge, so by default one drawing unit is one layout unit; at 156 by 156
 * each shape doubles.
 */
const SIZE = 78;

/** A girl writing with a pen, on a pale yellow disc with small coloured dots. */
export function GirlAndPenPicture({ width = SIZE, height = SIZE }: PictureSizeProps) {
  // Later shapes cover earlier ones, so their order matters: the face lies over the hair, the
  // fringe over the face, and the hand over the pen. Unequal sizes do not distort the picture: at
  // 156 by 78 the scale is the smaller of 2 and 1, and the drawing stays 78 by 78, centred.
  return (
    <Svg width={width} height={height} viewBox="0 0 78 78" testID="girl-and-pen-picture">
      <Circle cx={39} cy={39} r={34} fill="#FFF4C7" />
      <Circle cx={9} cy={18} r={2} fill="#7FC123" />
      <Circle cx={70} cy={14} r={1.6} fill="#DE6224" />
      <Circle cx={72} cy={60} r={2} fill="#1357AB" />
      <Circle cx={6} cy={58} r={1.4} fill="#FC8D00" />
      {/* hair */}
      <Path d="M26 34c0-10 6-16 13-16s13 6 13 16v8H26z" fill="#5A3825" />
      {/* face */}
      <Circle cx={39} cy={34} r={9} fill="#F6C9A4" />
      <Path d="M30 30c3-6 15-7 18 0-5-2-12-3-18 0z" fill="#5A3825" />
      <Circle cx={36} cy={34} r={1} fill="#2B2B2B" />
      <Circle cx={42} cy={34} r={1} fill="#2B2B2B" />
      <Path d="M36.5 38c1.5 1.2 3.5 1.2 5 0" stroke="#C0584B" strokeWidth={1} fill="none" />
      {/* body */}
      <Path d="M25 62c0-10 6-17 14-17s14 7 14 17z" fill="#117B76" />
      {/* paper */}
      <Rect x={22} y={55} width={34} height={12} rx={1.5} fill="#FFFFFF" />
      <Path d="M26 59h18M26 63h12" stroke="#A2A2A2" strokeWidth={1} />
      {/* pen */}
      <Path d="M50 44l6-6 2.5 2.5-6 6z" fill="#DE6224" />
      <Path d="M50 44l2.5 2.5-4 1.5z" fill="#404040" />
      <Circle cx={48} cy={50} r={3} fill="#F6C9A4" />
    </Svg>
  );
}
