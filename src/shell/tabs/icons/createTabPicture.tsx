import { useId } from 'react';
import Svg, { Circle, Defs, G, Mask, Path, Rect } from 'react-native-svg';

import { COLORS, type IconComponent, type IconProps } from '@/components';

import type { TabDrawing } from './TabDrawing';

// A fixed dark grey rather than a theme colour: the pictures look alike in every supplier's build.
export const TAB_GLYPH_COLOR = '#363840';
export const UNFOCUSED_OPACITY = 0.6;
export const BADGE_DOT = { cx: 36, cy: 8, r: 6 };
export const BADGE_RING_RADIUS = 8;

/** "cutout" frees the dot from a ring cut out of the picture; "outlined" rims it in white. */
export type TabPictureBadge = 'cutout' | 'outlined';

export interface TabPictureVariant {
  focused: boolean;
  badge?: TabPictureBadge;
}

/** One picture of the tab family: the drawing in the given state, the caller's props on top. */
export function createTabPicture(
  name: string,
  { width, height, blob, glyph }: TabDrawing,
  { focused, badge }: TabPictureVariant,
): IconComponent {
  function TabPicture({ accentFill = COLORS.accent, ...props }: IconProps) {
    // Mask ids must be valid in a url() reference; React's own ids carry colons.
    const maskId = `tab-ring-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
    const cutout = badge === 'cutout';
    return (
      <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} fill="none" {...props}>
        {cutout ? (
          <Defs>
            <Mask id={maskId} x={0} y={0} width={width} height={height} maskUnits="userSpaceOnUse">
              <Rect x={0} y={0} width={width} height={height} fill="white" />
              <Circle cx={BADGE_DOT.cx} cy={BADGE_DOT.cy} r={BADGE_RING_RADIUS} fill="black" />
            </Mask>
          </Defs>
        ) : null}
        <G mask={cutout ? `url(#${maskId})` : undefined} opacity={focused ? 1 : UNFOCUSED_OPACITY}>
          {focused ? <Path d={blob} fill={accentFill} /> : null}
          {glyph.map((d) => (
            <Path
              key={d}
              d={d}
              stroke={TAB_GLYPH_COLOR}
              strokeWidth={2}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          ))}
        </G>
        {badge ? (
          <Circle
            {...BADGE_DOT}
            fill={accentFill}
            stroke={badge === 'outlined' ? COLORS.white : undefined}
            strokeWidth={badge === 'outlined' ? 2 : undefined}
          />
        ) : null}
      </Svg>
    );
  }
  TabPicture.displayName = name;
  return TabPicture;
}
