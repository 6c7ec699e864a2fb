/*
 * Draws a fixed vector picture in a 78 by 78 view box, scaled by the caller's width and height.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { PictureSizeProps } from '../components/GirlAndPenPicture';

/** A rocket rising, on a pale blue disc with coloured dots. */
export function RocketPicture({ width = 78, height = 78 }: PictureSizeProps) {
  // The parts share edges: the body ends at y 46 where the nozzle begins, and the nozzle narrows
  // to x 35 to 43 at y 52, where the flame starts. Move them together.
  return (
    <Svg width={width} height={height} viewBox="0 0 78 78" testID="rocket-picture">
      <Circle cx={39} cy={39} r={34} fill="#E1F0FB" />
      <Circle cx={9} cy={18} r={2} fill="#DE6224" />
      <Circle cx={69} cy={14} r={1.6} fill="#7FC123" />
      <Circle cx={71} cy={58} r={2} fill="#FFE200" />
      <Circle cx={8} cy={62} r={1.4} fill="#1357AB" />
      <Path d="M39 12c9 8 12 20 10 34H29c-2-14 1-26 10-34z" fill="#FFFFFF" />
      <Circle cx={39} cy={28} r={5} fill="#1357AB" />
      <Path d="M29 38l-8 10 9-2zM49 38l8 10-9-2z" fill="#DE6224" />
      <Path d="M33 46h12l-2 6h-8z" fill="#404040" />
      <Path d="M35 52c0 6 4 12 4 12s4-6 4-12z" fill="#FC8D00" />
    </Svg>
  );
}
