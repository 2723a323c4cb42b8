/*
 * Draws a fixed vector picture on a 160 by 148 canvas, built from back to front because later SVG
 * elements paint over earlier ones. `fill` colours the outlines, eyes and ground shadow, and
 * `accentFill` the blob, lid, hands and cheeks, while the body stays white.
 */
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import { COLORS, type IconProps } from '@/components';

// A round, smiling crate with its arms raised, over a soft blob in the accent colour.
export function CheerfulCharacterIllustration({
  accentFill = COLORS.accent,
  fill = COLORS.primary,
  ...props
}: IconProps) {
  // The remaining props are spread after the defaults, so a caller's `width` or `height` wins. The
  // viewBox keeps the coordinates valid at other sizes: at 80 by 74 the whole drawing is halved,
  // strokes included.
  return (
    <Svg width={160} height={148} viewBox="0 0 160 148" {...props}>
      <Path
        d="M28 44C48 14 104 6 132 30s32 66 10 88-70 30-100 12S8 74 28 44z"
        fill={accentFill}
        opacity={0.35}
      />
      <Ellipse cx={80} cy={136} rx={40} ry={6} fill={fill} opacity={0.15} />
      <Path
        d="M40 62h80v58a10 10 0 0 1-10 10H50a10 10 0 0 1-10-10z"
        fill={COLORS.white}
        stroke={fill}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path d="M40 62l10-16h60l10 16z" fill={accentFill} stroke={fill} strokeWidth={3} />
      <Path
        d="M40 80L20 56M120 80l20-24"
        stroke={fill}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={18} cy={52} r={6} fill={accentFill} stroke={fill} strokeWidth={3} />
      <Circle cx={142} cy={52} r={6} fill={accentFill} stroke={fill} strokeWidth={3} />
      <Circle cx={64} cy={90} r={4} fill={fill} />
      <Circle cx={96} cy={90} r={4} fill={fill} />
      <Path
        d="M64 104c8 10 24 10 32 0"
        stroke={fill}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={56} cy={102} r={5} fill={accentFill} opacity={0.6} />
      <Circle cx={104} cy={102} r={5} fill={accentFill} opacity={0.6} />
    </Svg>
  );
}
