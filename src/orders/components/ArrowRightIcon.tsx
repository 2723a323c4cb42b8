import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/components';

// A shaft from the left edge to the middle and a chevron head whose tip reaches the right edge.
export function ArrowRightIcon({ fill, ...props }: IconProps) {
  return (
    <Svg width={8} height={8} viewBox="0 0 8 8" fill="none" {...props}>
      <Path
        d="M1 3H4.2V4.9H1C0.45 4.9 0 4.5 0 3.95C0 3.45 0.45 3 1 3ZM4.1 0.5C4.45 0.15 5 0.15 5.35 0.5L7.65 2.8C8.1 3.25 8.1 3.95 7.65 4.4L5.35 6.7C5 7.05 4.45 7.05 4.1 6.7C3.75 6.35 3.75 5.8 4.1 5.45L5.6 3.95V3.25L4.1 1.75C3.75 1.4 3.75 0.85 4.1 0.5Z"
        fill={fill}
      />
    </Svg>
  );
}
