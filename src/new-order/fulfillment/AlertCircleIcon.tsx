/*
 * Draws a circled exclamation mark whose outline takes the caller's fill colour, while the
 * remaining props can override the default 22 by 22 size.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

export function AlertCircleIcon({ fill, ...props }: SvgProps) {
  const stroke = {
    stroke: fill,
    strokeWidth: 2,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none" {...props}>
      <Circle cx={11} cy={11} r={10} {...stroke} />
      <Path d="M11 6.5v5M11 15.5h.01" {...stroke} />
    </Svg>
  );
}
