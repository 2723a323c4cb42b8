/*
 * Describes the fonts, sizes, text styles, colours and images that make up a supplier's look, with
 * one set of size keys shared by the sizes and the text styles.
 */
import type { TextStyle } from 'react-native';

export type ThemeSizeKey = 'h1' | 'h2' | 'large' | 'medium' | 'small' | 'xsmall';

export type ThemeTextStyle = Pick<TextStyle, 'fontFamily' | 'fontSize' | 'lineHeight'> &
  Omit<TextStyle, 'fontFamily' | 'fontSize' | 'lineHeight'> & {
    fontFamily: string;
    fontSize: number;
    lineHeight: number;
  };

// A supplier's look. A supplied record is used whole, never merged with the default.
export interface Theme {
  fonts: { primary: string; primaryBold: string; primarySemiBold: string };
  fontSizes: Record<ThemeSizeKey, number>;
  typography: Record<ThemeSizeKey, ThemeTextStyle>;
  colors: {
    accent: string;
    accentText: string;
    authBackground: string;
    authInputBorder: string;
    primary: string;
  };
  images: { welcomeLogoUrl?: string };
}

/**
 * The type does not demand completeness: a new ThemeSizeKey left out here still compiles.
 */
export const THEME_SIZE_KEYS: readonly ThemeSizeKey[] = [
  'h1',
  'h2',
  'large',
  'medium',
  'small',
  'xsmall',
];
