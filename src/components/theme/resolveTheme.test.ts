/*
 * Checks which source supplies the theme on each platform, then pins the contents of the default
 * theme and the four presets. The two fixture themes differ in preset and accent, so picking the
 * wrong source cannot pass unnoticed.
 */
import { resolveTheme } from './resolveTheme';
import { DEFAULT_THEME, THEME_PRESETS } from './themePresets';
import type { Theme } from '@/core/ThemeRecord';

/**
 * A preset has neither colours nor images, so both are added here to make a full `Theme`.
 */
const pageTheme: Theme = {
  ...THEME_PRESETS.raleway,
  colors: { ...DEFAULT_THEME.colors, accent: '#111111' },
  images: {},
};
const manifestTheme: Theme = {
  ...THEME_PRESETS.poppins,
  colors: { ...DEFAULT_THEME.colors, accent: '#222222' },
  images: { welcomeLogoUrl: 'https://example.com/logo.png' },
};

describe('resolveTheme', () => {
  // The second row matters most: on the web a manifest theme is passed over even when the page
  // supplies none. The fifth is its mirror, a page theme ignored on iOS.
  test.each([
    ['web', pageTheme, manifestTheme, pageTheme],
    ['web', undefined, manifestTheme, DEFAULT_THEME],
    ['ios', pageTheme, manifestTheme, manifestTheme],
    ['android', pageTheme, manifestTheme, manifestTheme],
    ['ios', pageTheme, undefined, DEFAULT_THEME],
    ['android', undefined, undefined, DEFAULT_THEME],
  ] as const)('on %s with page theme %p and manifest theme %p', (os, page, manifest, expected) => {
    // `toBe` compares identity, so merging a supplied theme with the default would fail even if
    // the values came out equal.
    expect(resolveTheme({ os, pageGlobalTheme: page, manifestTheme: manifest })).toBe(expected);
  });
});

describe('DEFAULT_THEME', () => {
  it('is the gilroy preset with the product colours and no logo', () => {
    expect(DEFAULT_THEME.fonts).toEqual({
      primary: 'Gilroy-Regular',
      primaryBold: 'Gilroy-Bold',
      primarySemiBold: 'Gilroy-SemiBold',
    });
    expect(DEFAULT_THEME.colors).toEqual({
      accent: '#79d97c',
      accentText: '#363840',
      authBackground: '#f5f5f5',
      authInputBorder: '#ffffff',
      primary: '#363840',
    });
    expect(DEFAULT_THEME.images).toEqual({});
  });
});

describe('THEME_PRESETS', () => {
  test.each(['dosis', 'gilroy', 'poppins', 'raleway'] as const)(
    '%s shares the sizes and takes its families from its own fonts',
    (name) => {
      const preset = THEME_PRESETS[name];
      expect(preset.fontSizes).toEqual({
        h1: 36,
        h2: 24,
        large: 18,
        medium: 16,
        small: 14,
        xsmall: 12,
      });
      // Only h1 and h2 use the bold family; the semi-bold one appears in none of these six
      // entries.
      expect(preset.typography).toEqual({
        h1: { fontFamily: preset.fonts.primaryBold, fontSize: 36, lineHeight: 40 },
        h2: { fontFamily: preset.fonts.primaryBold, fontSize: 24, lineHeight: 30 },
        large: { fontFamily: preset.fonts.primary, fontSize: 18, lineHeight: 22 },
        medium: { fontFamily: preset.fonts.primary, fontSize: 16, lineHeight: 20 },
        small: { fontFamily: preset.fonts.primary, fontSize: 14, lineHeight: 18 },
        xsmall: { fontFamily: preset.fonts.primary, fontSize: 12, lineHeight: 16 },
      });
      expect(preset).not.toHaveProperty('colors');
      expect(preset).not.toHaveProperty('images');
    },
  );

  test.each([
    ['dosis', 'Dosis'],
    ['gilroy', 'Gilroy'],
    ['poppins', 'Poppins'],
    ['raleway', 'Raleway'],
  ] as const)('%s names the %s faces', (name, family) => {
    // These names are also keys of `FONT_FACES`, so a family renamed in a preset has to be renamed
    // there too.
    expect(THEME_PRESETS[name].fonts).toEqual({
      primary: `${family}-Regular`,
      primaryBold: `${family}-Bold`,
      primarySemiBold: `${family}-SemiBold`,
    });
  });
});
