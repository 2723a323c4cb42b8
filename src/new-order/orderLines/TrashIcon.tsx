import Svg, { Path, type SvgProps } from 'react-native-svg';

/** An outlined trash can, 16 by 17 unless sized otherwise, in its `stroke`. */
export function TrashIcon({ stroke, ...props }: SvgProps) {
  return (
    <Svg width={16} height={17} viewBox="0 0 16 17" fill="none" {...props}>
      <Path
        d="M1 4h14M5.5 4V2.2c0-.66.54-1.2 1.2-1.2h2.6c.66 0 1.2.54 1.2 1.2V4M3 4l.8 10.6c.06.8.72 1.4 1.52 1.4h5.36c.8 0 1.46-.6 1.52-1.4L13 4M6.5 7.5v5M9.5 7.5v5"
        stroke={stroke}
        strokeWidth={1.75}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
