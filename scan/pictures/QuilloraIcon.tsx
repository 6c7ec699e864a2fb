import type { SvgProps } from 'react-native-svg';
import Svg, { Path } from 'react-native-svg';

/** The platform's logo, a white quill in a 24 by 24 box; any property reaches the drawing. */
export function QuilloraIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Path
        d="M20.5 2.5c-6 .5-11 4.5-13 10.5l-1.7 5.2 1.3.5 1.3-2.6c4.6-.4 8.3-3 10.2-7.3-1.3.4-2.6.5-3.8.3 2.2-1 3.9-2.9 5.7-6.6zM4 20.5h9v1.3H4z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}
