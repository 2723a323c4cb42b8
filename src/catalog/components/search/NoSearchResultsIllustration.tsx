/*
 * Draws the picture for a search without hits as one SVG, in two colours: a fixed ink for the
 * cart, face and strokes, and an accent taken from the props for the blob and two small circles.
 */
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/components';

/**
 * Fixed, so the caller's fill does not recolour the line work.
 */
const INK = '#363840';

/** An empty shopping cart with a sad face before a soft blob: searches that found nothing. */
export function NoSearchResultsIllustration({ accentFill, ...props }: IconProps) {
  // With fill "#111111" and no accentFill, the accent is "#111111".
  const accent = accentFill ?? props.fill;
  // The remaining props are spread last, so a caller's width or height replaces 179 by 142 while
  // the viewBox scales the drawing. accentFill was taken out beforehand and does not reach Svg.
  return (
    <Svg width={179} height={142} viewBox="0 0 179 142" {...props}>
      <Defs>
        <ClipPath id="no-search-results-cart">
          <Rect x={25} y={0} width={128} height={131} />
        </ClipPath>
      </Defs>
      <Path
        d="M32 78c-6-26 14-50 44-56 28-6 58 2 74 22 15 19 12 47-6 64-19 18-52 26-80 20-18-4-28-24-32-50z"
        fill={accent}
      />
      <G clipPath="url(#no-search-results-cart)">
        <Path
          d="M40 38h12l12 50h58l10-38H60"
          stroke={INK}
          strokeWidth={4}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
        <Circle cx={86} cy={60} r={2.5} fill={INK} />
        <Circle cx={104} cy={60} r={2.5} fill={INK} />
        <Path
          d="M86 74c4-5 14-5 18 0"
          stroke={INK}
          strokeWidth={3}
          strokeLinecap="round"
          fill="none"
        />
        <Circle cx={70} cy={102} r={7} stroke={INK} strokeWidth={4} fill="none" />
        <Circle cx={114} cy={102} r={7} stroke={INK} strokeWidth={4} fill="none" />
        <Rect x={62} y={14} width={8} height={8} rotation={20} origin="66, 18" fill={INK} />
        <Rect x={122} y={20} width={7} height={7} rotation={-15} origin="125.5, 23.5" fill={INK} />
      </G>
      <Circle cx={96} cy={12} r={4} fill={accent} />
      <Circle cx={144} cy={34} r={3} fill={accent} />
      <Path
        d="M18 52l8 3M16 66h9M20 80l7-3"
        stroke={INK}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
