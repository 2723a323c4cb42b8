import Svg, { Path, type SvgProps } from 'react-native-svg';

/** An outlined warning triangle with an exclamation mark, 18 by 18, drawn in its `fill`. */
export function WarningTriangleIcon({ fill, ...props }: SvgProps) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none" {...props}>
      <Path
        d="M7.7 2.8 1.4 13.6A1.5 1.5 0 0 0 2.7 15.9h12.6a1.5 1.5 0 0 0 1.3-2.3L10.3 2.8a1.5 1.5 0 0 0-2.6 0zM9 6.8v3.4M9 13.1h.01"
        stroke={fill}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
