/*
 * Draws the empty-chat picture as an SVG whose backdrop takes the caller's color while the line
 * work keeps a fixed one.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@/components';

/**
 * Used for the strokes and dots, so accentFill and fill recolor the backdrop alone.
 */
const INK = '#363840';

// Two ears of grain with dashes and dots around them, over a soft backdrop.
export function ChatEmptyImage({
  accentFill,
  fill,
  width = 181,
  height = 142,
  ...props
}: IconProps) {
  // The view box matches the default size, so by default one drawing unit is one point, and 362 by
  // 284 doubles it. Another ratio keeps the proportions and leaves free space. The backdrop has to
  // come first, because later shapes paint over earlier ones, and accentFill wins over fill when
  // both are given.
  return (
    <Svg width={width} height={height} viewBox="0 0 181 142" fill="none" {...props}>
      <Path
        d="M28 78C20 48 48 14 92 12C138 10 170 40 160 82C151 120 108 136 70 128C44 122 33 100 28 78Z"
        fill={accentFill ?? fill}
      />
      <Path d="M78 118C80 92 84 66 92 40" stroke={INK} strokeWidth={3} strokeLinecap="round" />
      <Path
        d="M92 40C84 44 80 52 82 60C90 56 94 48 92 40ZM88 56C80 60 76 68 78 76C86 72 90 64 88 56ZM84 72C76 76 72 84 74 92C82 88 86 80 84 72ZM92 40C98 46 100 54 96 62C90 56 88 48 92 40ZM90 58C96 64 98 72 94 80C88 74 86 66 90 58ZM86 74C92 80 94 88 90 96C84 90 82 82 86 74Z"
        stroke={INK}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path d="M104 120C108 98 114 78 124 58" stroke={INK} strokeWidth={3} strokeLinecap="round" />
      <Path
        d="M124 58C116 60 112 68 112 76C120 74 124 66 124 58ZM118 74C110 76 106 84 106 92C114 90 118 82 118 74ZM124 58C128 64 130 72 126 80C120 74 120 66 124 58ZM120 76C124 82 126 90 122 98C116 92 116 84 120 76Z"
        stroke={INK}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path
        d="M60 36L66 42M142 32L136 40M50 96H58M138 104L146 108"
        stroke={INK}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Circle cx={70} cy={24} r={2} fill={INK} />
      <Circle cx={152} cy={70} r={2} fill={INK} />
      <Circle cx={44} cy={66} r={2} fill={INK} />
    </Svg>
  );
}
