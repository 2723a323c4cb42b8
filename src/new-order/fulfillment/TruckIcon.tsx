/*
 * Draws a truck as outlined shapes in a single color.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { COLORS } from '@/components';

/**
 * `stroke` is taken out of the props because the shapes use it, not the `Svg`. The remaining props
 * are spread last there, so a caller's size replaces the default 20 by 20.
 */
export function TruckIcon({ stroke = COLORS.primary, ...props }: SvgProps) {
  const line = { stroke, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path d="M1 3.5h11v10H1zM12 7.5h3.5L19 11v2.5h-7z" {...line} />
      <Circle cx={5} cy={15.5} r={2} {...line} />
      <Circle cx={15} cy={15.5} r={2} {...line} />
    </Svg>
  );
}
