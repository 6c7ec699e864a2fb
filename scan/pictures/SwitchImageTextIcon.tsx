import type { SvgProps } from 'react-native-svg';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The switch from the text back to the picture: a text card behind a picture card, in white. */
export function SwitchImageTextIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Rect
        x={2}
        y={2}
        width={13}
        height={13}
        rx={1.5}
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={1.6}
      />
      <Path d="M4.5 5.5h8M4.5 8.5h4" stroke="#FFFFFF" strokeWidth={1.4} />
      <Rect x={9} y={9} width={13} height={13} rx={1.5} fill="#FFFFFF" />
      <Circle cx={13} cy={13} r={1.5} fill="#404040" />
      <Path d="M10.5 20.5l4-5 3 3.5 1.5-1.5 2.5 3z" fill="#404040" />
    </Svg>
  );
}
