/*
 * Draws the thumb as an outline: the caller's fill becomes the stroke colour, while the path
 * itself stays unfilled.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { THUMB_UP_HAND } from './thumbPaths';

export function ThumbsUpIcon(props: SvgProps) {
  return (
    <Svg width={25} height={25} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d={THUMB_UP_HAND}
        fill="none"
        stroke={props.fill}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
