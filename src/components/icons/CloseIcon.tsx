/*
 * Draws a cross from two rounded bars turned about the centre (9, 9); 22 long in an 18 wide box,
 * they fit because turning brings their ends within about 8.5 of the centre on each axis.
 */
import Svg, { Rect, type SvgProps } from 'react-native-svg';

export default function CloseIcon(props: SvgProps) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none" {...props}>
      <Rect
        x={-2}
        y={8}
        width={22}
        height={2}
        rx={0.6}
        transform="rotate(45 9 9)"
        fill={props.fill}
      />
      <Rect
        x={-2}
        y={8}
        width={22}
        height={2}
        rx={0.6}
        transform="rotate(-45 9 9)"
        fill={props.fill}
      />
    </Svg>
  );
}
