export { FONT_FACES } from './fontFaces';
export { interpolateColors, type ColorInterpolation } from './interpolateColors';
export { lighten } from './lighten';
export { shadow, type ShadowOptions } from './shadow';
export * from './spacing';
export type { Colors, FontKey, Fonts, Typography, TypographyKey } from './styleTokens';
export { AUTH_STYLES, COLORS, FONTS, TYPOGRAPHY, theme } from './theme';
export {
  THEME_PRESETS,
  DEFAULT_THEME,
  type ThemePreset,
  type ThemePresetName,
} from './themePresets';
export type { Theme, ThemeSizeKey, ThemeTextStyle } from '@/core/ThemeRecord';
