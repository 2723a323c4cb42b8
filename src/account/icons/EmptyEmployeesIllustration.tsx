import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import type { IconProps } from '@/components';

const OUTLINE = '#363840';

// A shirt with a face of two dots and an oval, outlined over a soft blob in the given fill.
export default function EmptyEmployeesIllustration({ fill, ...props }: IconProps) {
  return (
    <Svg width={195} height={142} viewBox="0 0 195 142" fill="none" {...props}>
      <Path
        d="M30 76c0-34 30-62 70-64 40-2 70 22 68 56-2 36-34 66-76 66-40 0-62-24-62-58z"
        fill={fill}
        opacity={0.35}
      />
      <Path
        d="M70 40l18-10h20l18 10 22 14-12 20-12-6v52H72V68l-12 6-12-20 22-14z"
        stroke={OUTLINE}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Circle cx={88} cy={64} r={3} fill={OUTLINE} />
      <Circle cx={108} cy={64} r={3} fill={OUTLINE} />
      <Ellipse cx={98} cy={80} rx={7} ry={4.5} stroke={OUTLINE} strokeWidth={3} />
    </Svg>
  );
}
