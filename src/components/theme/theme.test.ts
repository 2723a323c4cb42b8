/*
 * Loads the theme module afresh under different surroundings and checks the constants it exports.
 * The native tests vary the manifest; the web test sets the page global and the platform instead.
 */
import { DEFAULT_THEME, THEME_PRESETS } from './themePresets';
import type { Theme } from '@/core/ThemeRecord';

const manifestTheme: Theme = {
  ...THEME_PRESETS.dosis,
  colors: { ...DEFAULT_THEME.colors, primary: '#101010', authInputBorder: '#abcdef' },
  images: {},
};

/**
 * `undefined` stands for no `expoConfig` at all, while an empty object is a manifest without a
 * theme.
 */
function loadTheme(extra: object | undefined) {
  let loaded: typeof import('./theme') | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: extra === undefined ? undefined : { extra } },
    }));
    // The require has to follow `doMock`, which is not hoisted, so that the module sees this
    // manifest when it loads.
    loaded = require('./theme');
  });
  return loaded!;
}

describe('the resolved theme on a native build', () => {
  it('draws in the default theme when the manifest has none', () => {
    const { theme, COLORS, TYPOGRAPHY } = loadTheme({});
    expect(theme).toEqual(DEFAULT_THEME);
    expect(COLORS.accentLight).toBe('#f2fbf2');
    expect(TYPOGRAPHY.h1.fontFamily).toBe('Gilroy-Bold');
  });

  it('draws in the manifest theme and builds the sign-in styles from it', () => {
    const { theme, COLORS, FONTS, AUTH_STYLES } = loadTheme({ theme: manifestTheme });
    // The manifest object is handed through by reference, so identity holds here, unlike the
    // default above, which the isolated registry loads as its own copy.
    expect(theme).toBe(manifestTheme);
    expect(COLORS.primary).toBe('#101010');
    expect(FONTS.primaryBold).toEqual({ fontFamily: 'Dosis-Bold' });
    expect(AUTH_STYLES.inputContainer.borderColor).toBe('#abcdef');
  });
});

describe('the resolved theme on the web', () => {
  it('names the system font after each face, so a face that fails to load is not drawn in serif', () => {
    let loaded: typeof import('./theme') | undefined;
    const global = globalThis as { __ZELLOP__?: unknown };
    global.__ZELLOP__ = { theme: manifestTheme };
    try {
      jest.isolateModules(() => {
        const { Platform } = require('react-native') as typeof import('react-native');
        // The platform is changed on the isolated copy of React Native, before the theme module is
        // required.
        Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'web' });
        loaded = require('./theme');
      });
    } finally {
      delete global.__ZELLOP__;
    }
    const { theme, FONTS, TYPOGRAPHY } = loaded!;
    // The theme record keeps the bare face name; only the built styles carry the fallback.
    expect(theme.fonts.primaryBold).toBe('Dosis-Bold');
    // `h1` gets its family from a theme typography entry and `p` from the fonts, so both routes
    // are checked.
    for (const family of [
      FONTS.primaryBold.fontFamily,
      TYPOGRAPHY.h1.fontFamily,
      TYPOGRAPHY.p.fontFamily,
    ]) {
      expect(family).toMatch(/^Dosis-\w+, .*sans-serif$/);
    }
  });
});
