/*
 * Draws a fixed vector picture in which only the blob follows the caller's colours.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/components';

/**
 * Shared by the page outline, the fold and the text lines, which keep this colour whatever fills
 * are passed.
 */
const LINE = '#363840';

// A page with a folded corner and six text lines, over a blob in the accent colour.
export function NoInvoiceSelectedIllustration({ accentFill, fill, ...props }: IconProps) {
  // The remaining props come last, so a caller's size replaces the default and the view box scales
  // the paths to it. `fill` is taken out beforehand, so it colours the blob at most and cannot
  // replace the "none" here.
  return (
    <Svg width={181} height={142} viewBox="0 0 181 142" fill="none" {...props}>
      <Path
        d="M24 56C36 20 96 4 140 20s48 60 28 90-74 36-112 22S12 92 24 56z"
        fill={accentFill ?? fill}
      />
      <Path
        d="M58 18h46l20 20v86a4 4 0 0 1-4 4H58a4 4 0 0 1-4-4V22a4 4 0 0 1 4-4z"
        fill="#ffffff"
        stroke={LINE}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path d="M104 18v20h20" stroke={LINE} strokeWidth={3} strokeLinejoin="round" />
      <Path
        d="M66 50h44M66 62h44M66 74h44M66 86h44M66 98h30M66 110h20"
        stroke={LINE}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
