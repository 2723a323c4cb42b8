import { COLORS, shadow } from '@/components/theme';

/** Height of the title row on small layouts. */
export const CONTENT_HEIGHT = 48;
/** Bottom margin of the title row on small layouts. */
export const CONTENT_MARGIN_VERTICAL = 4;
export const CONTENT_HEIGHT_LARGE = 56;
export const CONTENT_MARGIN_VERTICAL_LARGE = 8;
export const HEADER_PADDING_TOP_LARGE = 20;

export const HEADER_SHADOW = shadow({
  color: COLORS.black,
  elevation: 2,
  opacity: 0.1,
  radius: 4,
  x: 0,
  y: 4,
});

// A centred title keeps clear of this much per action (at least one) on each side.
export const CENTERED_TITLE_INSET_PER_ACTION = 40;
