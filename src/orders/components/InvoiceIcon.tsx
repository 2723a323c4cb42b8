/*
 * Draws a page outline as stroked SVG paths and exports the path list so that another icon can
 * draw the same page.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/components';

// A page with a folded top-right corner and three text lines.
export const INVOICE_PAGE_PATHS = [
  'M14 1.75H3.5C2.5335 1.75 1.75 2.5335 1.75 3.5V24.5C1.75 25.4665 2.5335 26.25 3.5 26.25H18.5C19.4665 26.25 20.25 25.4665 20.25 24.5V8L14 1.75Z',
  'M14 1.75V8H20.25',
  'M6 12.5H16',
  'M6 16.5H16',
  'M6 20.5H11',
];

/**
 * The caller's `fill` becomes the stroke colour of the paths. The remaining props are spread last,
 * so they can replace the default size.
 */
export function InvoiceIcon({ fill, ...props }: IconProps) {
  return (
    <Svg width={22} height={28} viewBox="0 0 22 28" fill="none" {...props}>
      {INVOICE_PAGE_PATHS.map((d) => (
        <Path
          key={d}
          d={d}
          stroke={fill}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </Svg>
  );
}
