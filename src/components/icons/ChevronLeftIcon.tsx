/*
 * Draws a chevron pointing left as one filled path; the caller's props come last and replace the
 * default size.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export default function ChevronLeftIcon(props: SvgProps) {
  return (
    <Svg width={9} height={16} viewBox="0 0 9 16" {...props}>
      <Path
        d="M8.7.3a1 1 0 0 1 0 1.4L2.4 8l6.3 6.3a1 1 0 1 1-1.4 1.4l-7-7a1 1 0 0 1 0-1.4l7-7a1 1 0 0 1 1.4 0z"
        fill={props.fill}
      />
    </Svg>
  );
}
