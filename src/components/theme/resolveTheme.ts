import type { PlatformOSType } from 'react-native';

import { DEFAULT_THEME } from './themePresets';
import type { Theme } from '@/core/ThemeRecord';

export interface ThemeSources {
  os: PlatformOSType;
  /** The web page global's `theme` field. */
  pageGlobalTheme: Theme | undefined;
  /** The app manifest's `extra.theme`. */
  manifestTheme: Theme | undefined;
}

// A supplied theme is taken whole; the web build never reads the manifest.
export function resolveTheme({ os, pageGlobalTheme, manifestTheme }: ThemeSources): Theme {
  if (os === 'web') return pageGlobalTheme ?? DEFAULT_THEME;
  if (os === 'android' || os === 'ios') return manifestTheme ?? DEFAULT_THEME;
  return DEFAULT_THEME;
}
