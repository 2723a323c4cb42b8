/*
 * Draws a 15 by 2 bar in the caller's fill; given props override the defaults.
 */
import Svg, { Rect, type SvgProps } from 'react-native-svg';

export function MinusIcon(props: SvgProps) {
  return (
    <Svg width={15} height={2} viewBox="0 0 15 2" {...props}>
      <Rect x={0} y={0} width={15} height={2} fill={props.fill} />
    </Svg>
  );
}
