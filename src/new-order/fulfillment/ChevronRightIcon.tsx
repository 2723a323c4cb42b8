/*
 * Draws a right-pointing chevron as one filled path, so its colour comes from fill, not stroke.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export function ChevronRightIcon(props: SvgProps) {
  return (
    <Svg width={9} height={16} viewBox="0 0 9 16" {...props}>
      <Path
        d="M.3.3a1 1 0 0 1 1.4 0l7 7a1 1 0 0 1 0 1.4l-7 7a1 1 0 1 1-1.4-1.4L6.6 8 .3 1.7A1 1 0 0 1 .3.3z"
        fill={props.fill}
      />
    </Svg>
  );
}
