/*
 * Draws the pea pod as layered vector shapes in two colours: fill for the outlines and the lower
 * shell, accentFill for the blob and the peas.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@/components';

/**
 * The gaps leave room for the outlines: the first pea ends at 44 + 11 = 55, the next starts at 70
 * - 12 = 58, and a stroke of 3 adds 1.5 to each. cx doubles as the React key, so it must stay
 * unique.
 */
const PEAS = [
  { cx: 44, cy: 90, r: 11 },
  { cx: 70, cy: 90, r: 12 },
  { cx: 97, cy: 84, r: 12 },
  { cx: 122, cy: 73, r: 11 },
] as const;

// An open pea pod over a blob: the peas sit in the lower shell, the upper half folds back.
export function SnapPeasIllustration({ fill, accentFill, ...props }: IconProps) {
  // Later shapes paint over earlier ones, so the lower shell comes last to cover the bottoms of
  // the peas. Props are spread after the default size, so a caller can override it.
  return (
    <Svg width={164} height={144} viewBox="0 0 164 144" {...props}>
      <Path
        d="M30 38C52 14 96 8 124 22s40 44 32 74-38 44-76 42S14 124 8 96 10 60 30 38z"
        fill={accentFill}
        opacity={0.35}
      />
      <Path
        d="M16 92C38 58 108 36 150 58"
        stroke={fill}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M16 92C10 88 8 80 12 72"
        stroke={fill}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
      {PEAS.map((pea) => (
        <Circle key={pea.cx} {...pea} fill={accentFill} stroke={fill} strokeWidth={3} />
      ))}
      <Path d="M16 92C44 128 120 120 150 58C116 90 54 102 16 92z" fill={fill} />
    </Svg>
  );
}
