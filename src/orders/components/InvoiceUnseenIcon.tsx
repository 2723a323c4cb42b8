import Svg, { Circle, ClipPath, Defs, G, Path } from 'react-native-svg';

import type { IconProps } from '@/components';

import { INVOICE_PAGE_PATHS } from './InvoiceIcon';

const DOT = { cx: 17, cy: 22.5 };

// The page with an accent dot on its lower right corner; the page is cut away within radius 5
// of the dot so a gap surrounds it.
export function InvoiceUnseenIcon({ fill, accentFill, ...props }: IconProps) {
  return (
    <Svg width={22} height={28} viewBox="0 0 22 28" fill="none" {...props}>
      <Defs>
        <ClipPath id="invoice-unseen-gap">
          {/* The box less the circle around the dot, filled even-odd. */}
          <Path
            clipRule="evenodd"
            d={`M0 0H22V28H0Z M${DOT.cx - 5} ${DOT.cy}a5 5 0 1 0 10 0a5 5 0 1 0 -10 0Z`}
          />
        </ClipPath>
      </Defs>
      <G clipPath="url(#invoice-unseen-gap)">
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
      </G>
      <Circle cx={DOT.cx} cy={DOT.cy} r={3.5} fill={accentFill} />
    </Svg>
  );
}
