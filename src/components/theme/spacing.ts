/*
 * Holds fixed layout sizes and the product green, none of which depend on the theme.
 */
import type { ViewStyle } from 'react-native';

export const SCREEN_PADDING = 24;
export const SCREEN_PADDING_LARGE = 32;
export const LIST_MARGIN_HORIZONTAL = 16;
export const LIST_ITEM_SEPARATOR_HEIGHT = 1;
export const HEADER_PADDING_HORIZONTAL_SMALL = 16;
export const HEADER_PADDING_HORIZONTAL_LARGE = 32;
export const HEADER_BUTTON_STYLE: ViewStyle = { paddingRight: 6, paddingVertical: 16 };
export const DRAWER_HEADER_HEIGHT = 64;
export const LARGE_LAYOUT_CONTENT_MAX_WIDTH = 640;
/**
 * `buildColors` copies this into `zellopGreen`, so a theme with another accent leaves it
 * unchanged.
 */
export const ZELLOP_GREEN = '#79d97c';
