/*
 * Draws a cross from two bars turned 45 degrees either way about the centre; the bars are longer
 * than the view box, yet fit inside it once turned.
 */
import Svg, { Rect, type SvgProps } from 'react-native-svg';

export default function ClearIcon(props: SvgProps) {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" {...props}>
      <Rect
        x={-1.5}
        y={5.25}
        width={15}
        height={1.5}
        transform="rotate(45 6 6)"
        fill={props.fill}
      />
      <Rect
        x={-1.5}
        y={5.25}
        width={15}
        height={1.5}
        transform="rotate(-45 6 6)"
        fill={props.fill}
      />
    </Svg>
  );
}
