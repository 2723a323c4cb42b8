/*
 * Draws the transformed thumb outline over a blob: accentFill colours the blob, fill the outline's
 * stroke. accentFill is taken out of the props, so it does not reach the Svg element.
 */
import Svg, { G, Path } from 'react-native-svg';

import type { IconProps } from '@/components';

import { BLOB, THUMB_DOWN_TRANSFORM, THUMB_UP_HAND } from './thumbPaths';

export function ThumbsDownSelectedIcon({ accentFill, ...props }: IconProps) {
  return (
    <Svg width={48} height={48} viewBox="0 0 56 53" fill="none" {...props}>
      <Path d={BLOB} fill={accentFill} />
      <G transform="translate(14 13) scale(1.1)">
        <G transform={THUMB_DOWN_TRANSFORM}>
          <Path
            d={THUMB_UP_HAND}
            fill="none"
            stroke={props.fill}
            strokeWidth={1.5}
            strokeLinejoin="round"
          />
        </G>
      </G>
    </Svg>
  );
}
