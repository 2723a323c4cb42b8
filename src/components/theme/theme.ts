import Constants from 'expo-constants';
import { Platform, StyleSheet } from 'react-native';

import type { ManifestExtra, ZellopPageGlobal } from '@/core/ManifestExtra';

import { resolveTheme } from './resolveTheme';
import { buildColors, buildFonts, buildTypography } from './styleTokens';
import type { Theme } from '@/core/ThemeRecord';
import { withWebFontFallback } from './withWebFontFallback';

const manifestExtra = Constants.expoConfig?.extra as Partial<ManifestExtra> | undefined;
const pageGlobal = (globalThis as { __ZELLOP__?: ZellopPageGlobal }).__ZELLOP__;

// Resolved once at start; a different look needs another build or page global.
export const theme: Readonly<Theme> = resolveTheme({
  os: Platform.OS,
  pageGlobalTheme: pageGlobal?.theme,
  manifestTheme: manifestExtra?.theme,
});

// Text is drawn with the theme's faces, and on the web with the system font behind them.
const drawnTheme = Platform.OS === 'web' ? withWebFontFallback(theme) : theme;

export const COLORS = buildColors(theme);
export const FONTS = buildFonts(drawnTheme);
export const TYPOGRAPHY = StyleSheet.create(buildTypography(drawnTheme, COLORS, FONTS));

export const AUTH_STYLES = StyleSheet.create({
  inputContainer: { borderColor: COLORS.authInputBorder },
});
