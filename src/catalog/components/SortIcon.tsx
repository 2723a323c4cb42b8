/*
 * Draws a 13 by 13 sort symbol whose three lines all end at x = 12 and start at 1, 5 and 9.
 */
import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

// Three strokes flush right: long, medium, short.
export function SortIcon({ fill, ...props }: SvgProps) {
  // `fill` colours the strokes and is kept out of `props`, so the root keeps `fill="none"`. The
  // other props are spread last and can override the default size.
  const stroke = {
    stroke: fill,
    strokeWidth: 2,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };
  return (
    <Svg width={13} height={13} viewBox="0 0 13 13" fill="none" {...props}>
      <Defs>
        <ClipPath id="sort-icon-box">
          <Rect width={13} height={13} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#sort-icon-box)">
        <Path d="M1 2.5H12" {...stroke} />
        <Path d="M5 6.5H12" {...stroke} />
        <Path d="M9 10.5H12" {...stroke} />
      </G>
    </Svg>
  );
}
