import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/components/icons/IconComponent';

// A window outline: frame, title bar with a square at each end, and a bar in the body.
export function EmptyStateWindowImage({ fill, accentFill: _accentFill, ...props }: IconProps) {
  return (
    <Svg width={115} height={91} viewBox="0 0 115 91" {...props}>
      <Path
        d="M3 0h109a3 3 0 0 1 3 3v85a3 3 0 0 1-3 3H3a3 3 0 0 1-3-3V3a3 3 0 0 1 3-3zm-1 23v65a1 1 0 0 0 1 1h109a1 1 0 0 0 1-1V23zm0-2h111V3a1 1 0 0 0-1-1H3a1 1 0 0 0-1 1z"
        fillRule="evenodd"
        fill={fill}
      />
      <Rect x={8} y={7.5} width={6} height={6} fill={fill} />
      <Rect x={101} y={7.5} width={6} height={6} fill={fill} />
      <Rect x={42} y={38} width={31} height={10} rx={5} fill={fill} />
    </Svg>
  );
}
