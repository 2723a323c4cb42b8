/*
 * Draws a list symbol of three dots, each followed by a line.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

const ROWS = [8, 14, 20];

/**
 * The stroke is taken out for the shapes; the other props come last on the Svg, so they override
 * its size.
 */
export function ListViewIcon({ stroke, ...props }: SvgProps) {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none" {...props}>
      {ROWS.map((y) => (
        <Path
          key={`line-${y}`}
          d={`M10 ${y}H22`}
          stroke={stroke}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
      {ROWS.map((y) => (
        <Circle key={`dot-${y}`} cx={6} cy={y} r={1} stroke={stroke} strokeWidth={2} />
      ))}
    </Svg>
  );
}
