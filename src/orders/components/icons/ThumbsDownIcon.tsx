/*
 * Draws the thumbs-up outline turned by a transform; the caller's fill colours the stroke, and
 * passed props override the default size.
 */
import Svg, { G, Path, type SvgProps } from 'react-native-svg';

import { THUMB_DOWN_TRANSFORM, THUMB_UP_HAND } from './thumbPaths';

export function ThumbsDownIcon(props: SvgProps) {
  return (
    <Svg width={25} height={25} viewBox="0 0 24 24" fill="none" {...props}>
      <G transform={THUMB_DOWN_TRANSFORM}>
        <Path
          d={THUMB_UP_HAND}
          fill="none"
          stroke={props.fill}
          strokeWidth={1.5}
          strokeLinejoin="round"
        />
      </G>
    </Svg>
  );
}
