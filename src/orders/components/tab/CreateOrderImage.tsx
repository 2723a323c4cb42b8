/*
 * Draws a two-layer picture from shared icon paths, each path moved and scaled to fit the 190 by
 * 132 view box.
 */
import Svg, { G, Path, type SvgProps } from 'react-native-svg';

import { BLOB, THUMB_UP_HAND } from '../icons/thumbPaths';

export interface CreateOrderImageProps extends SvgProps {
  accentFill?: string;
  fill?: string;
}

// A rounded blob behind an outlined thumbs-up hand: the orders tab's invitation to order.
export function CreateOrderImage({ accentFill, fill, ...props }: CreateOrderImageProps) {
  // Caller props are spread after the default width and height and so override them. The hand's
  // fill is fully transparent, leaving its stroke visible.
  return (
    <Svg width={190} height={132} viewBox="0 0 190 132" {...props}>
      <Path d={BLOB} fill={accentFill} transform="translate(30 8) scale(2.3)" />
      <G transform="translate(63 34) scale(2.6)">
        <Path
          d={THUMB_UP_HAND}
          fill={fill}
          fillOpacity={0}
          stroke={fill}
          strokeWidth={1.2}
          strokeLinejoin="round"
        />
      </G>
    </Svg>
  );
}
