/*
 * Draws a calendar outline in the given stroke colour, or the primary colour by default; other
 * props go to the Svg and can override its size.
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { COLORS } from '@/components';

export function CalendarIcon({ stroke = COLORS.primary, ...props }: SvgProps) {
  const line = { stroke, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Rect x={2} y={3.5} width={16} height={15} rx={2} {...line} />
      <Path d="M6.5 1.5v4M13.5 1.5v4M2 8.5h16" {...line} />
    </Svg>
  );
}
