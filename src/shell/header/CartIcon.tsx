/*
 * Draws the header's cart icon as an SVG that scales from a 21 by 19 view box.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@/components';

// A shopping cart on two wheels, one unfilled line in `fill`.
export function CartIcon({ fill, width = 21, height = 19, ...props }: IconProps) {
  // Shared by all three shapes. `fill` from the props colours the stroke, while the shapes' own
  // fill stays 'none'.
  const line = {
    stroke: fill,
    strokeWidth: 2,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  } as const;
  return (
    <Svg width={width} height={height} viewBox="0 0 21 19" fill="none" {...props}>
      <Path
        d="M1 1h3l2.4 10.2a1.5 1.5 0 0 0 1.5 1.2h8.7a1.5 1.5 0 0 0 1.5-1.1L20 4.5H5.2"
        {...line}
      />
      <Circle cx={8.5} cy={16.5} r={1.5} {...line} />
      <Circle cx={16} cy={16.5} r={1.5} {...line} />
    </Svg>
  );
}
