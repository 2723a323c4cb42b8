/*
 * Draws the close button's cross in a 20-unit view box, so `width` and `height` scale it whole
 * while `fill` colours the strokes.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/components';

// A cross of two diagonal strokes, drawn in `fill`.
export function DrawerCloseIcon({ fill, width = 20, height = 20, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        d="M3 3L17 17M17 3L3 17"
        stroke={fill}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
