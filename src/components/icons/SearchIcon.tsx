/*
 * Draws a magnifying glass: the even-odd rule cuts a circle of radius 5 out of one of radius 7,
 * and a second path adds the handle.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export default function SearchIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M10 3a7 7 0 1 0 0 14 7 7 0 0 0 0-14zm0 2a5 5 0 1 1 0 10 5 5 0 0 1 0-10z"
        fillRule="evenodd"
        fill={props.fill}
      />
      <Path d="M14.6 15.9l1.3-1.3 5.3 5.3a.9.9 0 0 1-1.3 1.3z" fill={props.fill} />
    </Svg>
  );
}
