import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@/components';

// A bar narrowing towards its foot above a round dot.
export function ExclamationIcon({ fill, ...props }: IconProps) {
  return (
    <Svg width={2} height={8} viewBox="0 0 2 8" fill="none" {...props}>
      <Path d="M0 0.9C0 0.4 0.4 0 0.9 0H1.1C1.6 0 2 0.4 2 0.9L1.45 5.2H0.55L0 0.9Z" fill={fill} />
      <Circle cx={1} cy={7} r={1} fill={fill} />
    </Svg>
  );
}
