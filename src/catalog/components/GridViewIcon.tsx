/*
 * Draws four outlined squares in a two-by-two grid, coloured by `stroke`.
 */
import Svg, { Rect, type SvgProps } from 'react-native-svg';

/**
 * Top-left corners of 7-unit squares: 5 to 12 and 16 to 23, leaving a gap of 4 and margins of 5 in
 * the 28-unit box.
 */
const CORNERS = [
  [5, 5],
  [16, 5],
  [5, 16],
  [16, 16],
] as const;

export function GridViewIcon({ stroke, ...props }: SvgProps) {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none" {...props}>
      {CORNERS.map(([x, y]) => (
        <Rect
          key={`${x}-${y}`}
          x={x}
          y={y}
          width={7}
          height={7}
          stroke={stroke}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </Svg>
  );
}
