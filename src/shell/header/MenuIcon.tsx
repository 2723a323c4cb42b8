/*
 * Draws a menu icon as a single stroked path in a 28-unit box, so another size scales line length
 * and thickness together.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/components';

// Three horizontal lines in `fill`.
export function MenuIcon({ fill, width = 28, height = 28, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" fill="none" {...props}>
      <Path
        d="M3.5 7h21M3.5 14h21M3.5 21h21"
        stroke={fill}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
