import type { SvgProps } from 'react-native-svg';
import Svg, { Path, Rect } from 'react-native-svg';

/** The switch from the picture to the text: a picture card behind a text card, in white. */
export function SwitchTextImageIcon(props: SvgProps) {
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
      <Path d="M4 13l3-4 2.5 3 1.5-2 3 3z" fill="#FFFFFF" />
      <Rect x={9} y={9} width={13} height={13} rx={1.5} fill="#FFFFFF" />
      <Path d="M11.5 12.5h8M11.5 15.5h8M11.5 18.5h5" stroke="#404040" strokeWidth={1.4} />
    </Svg>
  );
}
