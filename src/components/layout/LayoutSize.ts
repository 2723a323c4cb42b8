export const LayoutSize = {
  SMALL: 'SMALL',
  MEDIUM: 'MEDIUM',
  LARGE: 'LARGE',
} as const;
export type LayoutSize = (typeof LayoutSize)[keyof typeof LayoutSize];

// The medium drawer opens over the content, so it may be wider than the large one beside it.
export const LAYOUT_SIZE_TO_DRAWER_WIDTH_MAP: Readonly<Record<LayoutSize, number>> = {
  SMALL: 0,
  MEDIUM: 300,
  LARGE: 185,
};

export const SMALL_LAYOUT_MAX_WIDTH = 767;
export const LARGE_LAYOUT_MIN_WIDTH = 1440;
