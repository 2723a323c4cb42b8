/*
 * Draws a check mark whose path spans x 1 to 9.4, hence the view box starting at 0.5.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export default function CheckmarkIcon(props: SvgProps) {
  return (
    <Svg width={9} height={9} viewBox="0.5 0 9 9" fill="none" {...props}>
      <Path d="M1 4.7l1.1-1.1 2 2L8.3 1.4l1.1 1.1-5.3 5.3z" fill={props.fill} />
    </Svg>
  );
}
