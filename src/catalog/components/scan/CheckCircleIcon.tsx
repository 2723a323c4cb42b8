import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A circle open at its upper right with a check mark through the opening. */
export function CheckCircleIcon({ fill, stroke, ...props }: SvgProps) {
  const color = fill ?? stroke;
  return (
    <Svg width={22} height={22} fill="none" {...props}>
      <Path
        d="M21 10.1V11a10 10 0 1 1-5.93-9.14M21 3 11 13.01l-3-3"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
