/*
 * Builds one preset per font family from two shared tables of sizes and line heights, so presets
 * differ only in their face names. A preset carries no colors or images; the default theme adds
 * both to the Gilroy preset to make a complete theme.
 */
import type { Theme, ThemeSizeKey, ThemeTextStyle } from '@/core/ThemeRecord';

export type ThemePreset = Omit<Theme, 'colors' | 'images'>;
export type ThemePresetName = 'dosis' | 'gilroy' | 'poppins' | 'raleway';

const FONT_SIZES: Record<ThemeSizeKey, number> = {
  h1: 36,
  h2: 24,
  large: 18,
  medium: 16,
  small: 14,
  xsmall: 12,
};

const LINE_HEIGHTS: Record<ThemeSizeKey, number> = {
  h1: 40,
  h2: 30,
  large: 22,
  medium: 20,
  small: 18,
  xsmall: 16,
};

/**
 * With 'Gilroy', h1 becomes Gilroy-Bold at size 36 on a line of 40, and small becomes
 * Gilroy-Regular at 14 on 18.
 */
function preset(family: string): ThemePreset {
  const fonts = {
    primary: `${family}-Regular`,
    primaryBold: `${family}-Bold`,
    primarySemiBold: `${family}-SemiBold`,
  };
  const entry = (key: ThemeSizeKey, fontFamily: string): ThemeTextStyle => ({
    fontFamily,
    fontSize: FONT_SIZES[key],
    lineHeight: LINE_HEIGHTS[key],
  });
  // The size table is copied, so a change to one preset's sizes cannot reach another.
  return {
    fonts,
    fontSizes: { ...FONT_SIZES },
    typography: {
      h1: entry('h1', fonts.primaryBold),
      h2: entry('h2', fonts.primaryBold),
      large: entry('large', fonts.primary),
      medium: entry('medium', fonts.primary),
      small: entry('small', fonts.primary),
      xsmall: entry('xsmall', fonts.primary),
    },
  };
}

export const THEME_PRESETS: Readonly<Record<ThemePresetName, ThemePreset>> = {
  dosis: preset('Dosis'),
  gilroy: preset('Gilroy'),
  poppins: preset('Poppins'),
  raleway: preset('Raleway'),
};

export const DEFAULT_THEME: Theme = {
  ...THEME_PRESETS.gilroy,
  colors: {
    accent: '#79d97c',
    accentText: '#363840',
    authBackground: '#f5f5f5',
    authInputBorder: '#ffffff',
    primary: '#363840',
  },
  images: {},
};
