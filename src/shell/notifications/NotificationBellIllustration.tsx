/*
 * Draws a fixed-size illustration from two caller-supplied colours. SVG paints in document order,
 * so the filled shape has to stay first or it would cover the outlines.
 */
import Svg, { Circle, Path } from 'react-native-svg';

export interface NotificationBellIllustrationProps {
  /**
   * Colours the blob alone; it shows through the bell because the outlined shapes have no fill.
   */
  accentFill: string;
  /**
   * Shared by every outline: the bell's body, the clapper, the ring on top and the arcs at both
   * sides.
   */
  stroke: string;
}

// A bell ringing over a soft blob: the blob sits behind, the bell is outline only.
export function NotificationBellIllustration({
  accentFill,
  stroke,
}: NotificationBellIllustrationProps) {
  return (
    <Svg width={153} height={145} viewBox="0 0 153 145" testID="notification-bell-illustration">
      <Path
        d="M34 30C58 6 104 2 130 24s28 62 14 86-46 36-82 32S8 118 6 86 14 48 34 30z"
        fill={accentFill}
      />
      <Path
        d="M76 26c-22 0-36 17-36 40v22l-10 14h92l-10-14V66c0-23-14-40-36-40z"
        stroke={stroke}
        strokeWidth={4}
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M64 108c2 8 6 12 12 12s10-4 12-12"
        stroke={stroke}
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={76} cy={20} r={6} stroke={stroke} strokeWidth={4} fill="none" />
      <Path
        d="M28 50c-6 8-8 18-6 28M124 50c6 8 8 18 6 28"
        stroke={stroke}
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
