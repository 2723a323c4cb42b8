/*
 * Draws a right-pointing arrow as one stroked path; `fill` colours the line, and further props can
 * override the default size.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export function CarouselArrowIcon({ fill, ...props }: SvgProps) {
  return (
    <Svg width={13} height={11} viewBox="0 0 13 11" fill="none" {...props}>
      <Path
        d="M1 5.5h10.5M7.5 1.25 11.75 5.5 7.5 9.75"
        stroke={fill}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
