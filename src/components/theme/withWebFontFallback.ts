import {
  THEME_SIZE_KEYS,
  type Theme,
  type ThemeSizeKey,
  type ThemeTextStyle,
} from '@/core/ThemeRecord';

// A browser draws a face it could not load in its default font, usually a serif; naming the
// system font after the theme's face keeps the text in a sans-serif then.
const SYSTEM_FONT_STACK = 'system-ui, -apple-system, "Segoe UI", Roboto, sans-serif';

const withFallback = (family: string) => `${family}, ${SYSTEM_FONT_STACK}`;

/** The theme with the system font named after every face, for the web's font-family lists. */
export function withWebFontFallback(theme: Theme): Theme {
  const typography = Object.fromEntries(
    THEME_SIZE_KEYS.map((key) => [
      key,
      { ...theme.typography[key], fontFamily: withFallback(theme.typography[key].fontFamily) },
    ]),
  ) as Record<ThemeSizeKey, ThemeTextStyle>;
  return {
    ...theme,
    fonts: {
      primary: withFallback(theme.fonts.primary),
      primaryBold: withFallback(theme.fonts.primaryBold),
      primarySemiBold: withFallback(theme.fonts.primarySemiBold),
    },
    typography,
  };
}
