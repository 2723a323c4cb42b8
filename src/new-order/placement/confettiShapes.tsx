/*
 * Four small SVG drawings that share one contract: `fill` colours the shape, and the other props
 * go to the root after the defaults, so they can override its size.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

// Each shape fills a 24 x 24 piece in its colour.

export function ConfettiStripIcon({ fill, ...props }: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Path d="M6.3 0h11.4l-3.4 24H9.7z" fill={fill} />
    </Svg>
  );
}

export function ConfettiDotIcon({ fill, ...props }: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Circle cx={12} cy={12} r={3} fill={fill} />
    </Svg>
  );
}

export function ConfettiBarIcon({ fill, ...props }: SvgProps) {
  // Centred on the piece: 8.6 + 6.8 / 2 and 5.15 + 13.7 / 2 both give 12.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Rect x={8.6} y={5.15} width={6.8} height={13.7} fill={fill} />
    </Svg>
  );
}

export function ConfettiDollarIcon({ fill, ...props }: SvgProps) {
  // The path is drawn in a 34 by 33 space that the view box scales down to the 24-point piece. The
  // rotation turns about 17, 16.5, the middle of that space, so the sign stays centred.
  return (
    <Svg width={24} height={24} viewBox="0 0 34 33" {...props}>
      <Path
        transform="rotate(27 17 16.5)"
        d="M15.5 3h3v3.2c2.6.4 4.6 1.9 5.2 4.3l-2.9.8c-.4-1.4-1.7-2.3-3.8-2.3-2.2 0-3.4.9-3.4 2.2 0 1.2.9 1.8 3.6 2.4l1.4.3c3.7.8 5.6 2.5 5.6 5.3 0 2.7-2 4.7-5.3 5.2V27.5h-3v-3.1c-3-.4-5.2-2.1-5.8-4.8l3-.7c.5 1.7 2 2.7 4.4 2.7 2.4 0 3.7-1 3.7-2.4 0-1.2-.9-1.9-3.5-2.4l-1.5-.3c-3.6-.8-5.5-2.5-5.5-5.2 0-2.6 1.9-4.5 4.8-5z"
        fill={fill}
      />
    </Svg>
  );
}
