import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/components';

const LINE = '#363840';

// A card with a top bar and a rounded bar in its body, over a blob in the accent colour.
export function PaymentHistoryEmptyIllustration({ accentFill, fill, ...props }: IconProps) {
  return (
    <Svg width={195} height={142} viewBox="0 0 195 142" fill="none" {...props}>
      <Path
        d="M30 52C44 18 104 2 150 20s50 64 30 92-78 36-116 22S16 86 30 52z"
        fill={accentFill ?? fill}
      />
      <Rect
        x={44}
        y={30}
        width={108}
        height={82}
        rx={6}
        fill="#ffffff"
        stroke={LINE}
        strokeWidth={3}
      />
      <Path d="M44 50h108" stroke={LINE} strokeWidth={3} />
      <Rect x={54} y={37} width={7} height={7} rx={1} stroke={LINE} strokeWidth={2} />
      <Rect x={66} y={37} width={7} height={7} rx={1} stroke={LINE} strokeWidth={2} />
      <Rect x={68} y={74} width={60} height={14} rx={7} stroke={LINE} strokeWidth={3} />
    </Svg>
  );
}
