import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import type { PictureSizeProps } from '../components/GirlAndPenPicture';

/**
 * A small stack of photographs tilted against each other on a pale disc, coloured dots, and
 * an empty round badge at the lower right on which the busy indicator turns.
 */
export function ImageSpinnerPicture({ width = 78, height = 78 }: PictureSizeProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 78 78" testID="image-spinner-picture">
      <Circle cx={39} cy={39} r={34} fill="#EDEDED" />
      <Circle cx={8} cy={16} r={2} fill="#7FC123" />
      <Circle cx={70} cy={12} r={1.6} fill="#DE6224" />
      <Circle cx={10} cy={64} r={1.6} fill="#1357AB" />
      <G rotation={-12} origin="36, 38">
        <Rect x={18} y={22} width={36} height={28} rx={2} fill="#FFFFFF" stroke="#A2A2A2" />
      </G>
      <G rotation={8} origin="38, 38">
        <Rect x={20} y={24} width={36} height={28} rx={2} fill="#FFFFFF" stroke="#A2A2A2" />
        <Rect x={23} y={27} width={30} height={19} fill="#9AD0F5" />
        <Path d="M23 46l9-10 7 7 5-4 9 7z" fill="#117B76" />
        <Circle cx={46} cy={32} r={2.5} fill="#FFE200" />
      </G>
      <Circle cx={59} cy={62} r={11} fill="#404040" />
    </Svg>
  );
}
