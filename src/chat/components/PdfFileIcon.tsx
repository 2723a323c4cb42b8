/*
 * Draws the PDF icon as strokes in a 24 by 30 coordinate space, with only the page outline taking
 * the caller's fill.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/components';

const STROKE = '#C4C4C4';

// A page with a folded corner and the letters P, D and F.
export function PdfFileIcon({ fill, ...props }: IconProps) {
  // Props are spread last, so a caller's width or height replaces the defaults and the viewBox
  // scales the drawing. Fill is taken out beforehand: the root keeps "none", which the corner and
  // letter paths inherit.
  return (
    <Svg width={24} height={30} viewBox="0 0 24 30" fill="none" {...props}>
      <Path
        d="M1 3C1 1.9 1.9 1 3 1H16L23 8V27C23 28.1 22.1 29 21 29H3C1.9 29 1 28.1 1 27V3Z"
        fill={fill}
        stroke={STROKE}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M16 1V8H23" stroke={STROKE} strokeWidth={2} strokeLinejoin="round" />
      <Path
        d="M5 23V16H7C8.1 16 9 16.9 9 18C9 19.1 8.1 20 7 20H5M11 16V23H12.5C13.9 23 15 21.9 15 20.5V18.5C15 17.1 13.9 16 12.5 16H11ZM17 23V16H20M17 19.5H19.5"
        stroke={STROKE}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
