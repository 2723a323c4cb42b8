import Constants from 'expo-constants';
import { Platform, StyleSheet } from 'react-native';

import type { ManifestExtra, ZellopPageGlobal } from '@/core/ManifestExtra';

import { resolveTheme } from './resolveTheme';
import { buildColors, buildFonts, buildTypography } from './styleTokens';
import type { Theme } from './ThemeRecord';

const manifestExtra = Constants.expoConfig?.extra as Partial<ManifestExtra> | undefined;
const pageGlobal = (globalThis as { __ZELLOP__?: ZellopPageGlobal }).__ZELLOP__;

// Resolved once at start; a different look needs another build or page global.
export const theme: Readonly<Theme> = resolveTheme({
  os: Platform.OS,
  pageGlobalTheme: pageGlobal?.theme,
  manifestTheme: manifestExtra?.theme,
});

export const COLORS = buildColors(theme);
export const FONTS = buildFonts(theme);
export const TYPOGRAPHY = StyleSheet.create(buildTypography(theme, COLORS, FONTS));

export const AUTH_STYLES = StyleSheet.create({
  inputContainer: { borderColor: COLORS.authInputBorder },
});
