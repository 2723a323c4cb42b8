import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/components';

import { CONICAL_WEDGES } from './conicalGradientWedges';

// A band in `fill` that is solid just before 9 o'clock and fades counter-clockwise to nothing at
// 12 o'clock, drawn as one-degree wedges at the levels of a stepped conic mask.
export function ConicalGradientImage({ fill, ...props }: IconProps) {
  return (
    <Svg width={150} height={150} viewBox="0 0 150 150" fill="none" {...props}>
      {CONICAL_WEDGES.map((wedge) => (
        <Path key={wedge.k} d={wedge.path} fill={fill} fillOpacity={wedge.opacity} />
      ))}
    </Svg>
  );
}
