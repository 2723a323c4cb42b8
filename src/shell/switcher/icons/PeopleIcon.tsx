import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@/components';

// Two people side by side, the one behind on the right; outlines drawn in `fill`.
export default function PeopleIcon({ fill, accentFill: _accentFill, ...props }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={9} cy={8} r={3.5} stroke={fill} strokeWidth={2} />
      <Path
        d="M2.5 20c0-3.6 2.9-6.5 6.5-6.5s6.5 2.9 6.5 6.5M15.5 4.7a3.5 3.5 0 010 6.6M18 13.9c2 .9 3.5 3.1 3.5 6.1"
        stroke={fill}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
