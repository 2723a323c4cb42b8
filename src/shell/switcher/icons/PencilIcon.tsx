import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/components';

// A pencil outline leaning to the right, its tip at the bottom left; drawn in `fill`.
export default function PencilIcon({ fill, accentFill: _accentFill, ...props }: IconProps) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none" {...props}>
      <Path
        d="M12.5 2.5l3 3L6 15H3v-3l9.5-9.5zM10.5 4.5l3 3"
        stroke={fill}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
