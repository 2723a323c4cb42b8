/*
 * Draws a star in a 25 by 25 view box from two paths that share one outline color, so only the
 * inside follows the caller.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

const OUTLINE_COLOR = '#3A3A3A';

const STAR =
  'M12.5 2.5l2.94 6.2 6.81.86-5 4.69 1.28 6.75-6.03-3.29-6.03 3.29 1.28-6.75-5-4.69 6.81-.86z';

// A star outline with two strokes in its lower middle; `fill` paints the inside.
export function OrderGuideIcon(props: SvgProps) {
  // Props are spread last, so a caller's width and height replace the defaults.
  return (
    <Svg width={25} height={25} viewBox="0 0 25 25" {...props}>
      <Path
        d={STAR}
        fill={props.fill}
        stroke={OUTLINE_COLOR}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M9.5 13.5h6M10.75 16h3.5"
        stroke={OUTLINE_COLOR}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
