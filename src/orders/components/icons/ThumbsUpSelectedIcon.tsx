import Svg, { G, Path } from 'react-native-svg';

import type { IconProps } from '@/components';

import { BLOB, THUMB_UP_HAND } from './thumbPaths';

// The hand sits a little right of the blob's middle, as if laid on it.
export function ThumbsUpSelectedIcon({ accentFill, ...props }: IconProps) {
  return (
    <Svg width={56} height={53} viewBox="0 0 56 53" fill="none" {...props}>
      <Path d={BLOB} fill={accentFill} />
      <G transform="translate(15 13) scale(1.1)">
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
