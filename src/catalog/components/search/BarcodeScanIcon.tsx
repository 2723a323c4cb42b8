import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

// Bars from the left: wide, narrow, narrow, wide, narrow, wide.
const BARS: [x: number, width: number][] = [
  [4.5, 1.9],
  [7.29, 0.95],
  [9.13, 0.95],
  [10.97, 1.9],
  [13.76, 0.95],
  [15.6, 1.9],
];

/** Four corner brackets around barcode bars: the scan actions' icon. */
export function BarcodeScanIcon(props: SvgProps) {
  const { fill } = props;
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none" {...props}>
      <Path
        d="M1 6V1h5M16 1h5v5M21 16v5h-5M6 21H1v-5"
        stroke={fill}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      {BARS.map(([x, width]) => (
        <Rect key={x} x={x} y={4} width={width} height={14} fill={fill} />
      ))}
    </Svg>
  );
}
