/*
 * Draws a 10 by 6 caret as SVG; props are spread last, so a caller can resize it.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/components';

// A filled triangle pointing down.
export default function CaretDownIcon({ fill, accentFill: _accentFill, ...props }: IconProps) {
  return (
    <Svg width={10} height={6} viewBox="0 0 10 6" {...props}>
      <Path d="M0 0h10L5 6z" fill={fill} />
    </Svg>
  );
}
