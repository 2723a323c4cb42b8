/*
 * Checks how a theme becomes colours, fonts and text styles. Each test builds the tokens from the
 * default theme or from a copy with a few fields replaced, then looks at what moved and what
 * stayed. Together they pin which values follow the theme and which are fixed.
 */
import { buildColors, buildFonts, buildTypography, type TypographyKey } from './styleTokens';
import { DEFAULT_THEME } from './themePresets';
import type { Theme } from '@/core/ThemeRecord';

/**
 * Runs the builders in the order they depend on each other: typography needs the finished colours
 * and fonts. All three get the same theme, so families and colours cannot come from different
 * sources.
 */
function tokens(theme: Theme) {
  const colors = buildColors(theme);
  const fonts = buildFonts(theme);
  return { colors, fonts, typography: buildTypography(theme, colors, fonts) };
}

/**
 * Lists the keys by hand so that a style added to or removed from `buildTypography` fails the key
 * comparison below until this list is changed as well.
 */
const ALL_STYLES: TypographyKey[] = [
  'h1',
  'h2',
  'large',
  'medium',
  'small',
  'xsmall',
  'actionSheetMessageText',
  'addSupplierSubtitle',
  'cardHeaderText',
  'cardMessageText',
  'h3',
  'h3Bold',
  'h4',
  'listSmall',
  'listSubtitle',
  'listTitle',
  'navigationCenterTitle',
  'navigationTitle',
  'navigationTitleLarge',
  'newOrderHeader',
  'p',
  'pBold',
  'pSemiBold',
  'tabBarLabel',
  'tiny',
  'toast',
];

describe('colours', () => {
  it('draws the default theme in its accent, light accent and primary', () => {
    const { colors } = tokens(DEFAULT_THEME);
    // Catches a token added or dropped, which `toMatchObject` below would let through for keys it
    // does not name.
    expect(Object.keys(colors)).toHaveLength(34);
    expect(colors).toMatchObject({
      accent: '#79d97c',
      accentLight: '#f2fbf2',
      primary: '#363840',
      primaryOverlay: '#36384080',
      overlay: '#000000bb',
      warningBoxShadow: '#ffc12133',
      zellopGreen: '#79d97c',
    });
  });

  // All five supplied colours differ from the defaults, so any token built from them shows up as
  // changed. The sixth is `accentLight`, derived from the accent. `zellopGreen` equals the default
  // accent but must not appear in the list.
  it('follows the theme in six tokens only', () => {
    const other: Theme = {
      ...DEFAULT_THEME,
      colors: {
        accent: '#004488',
        accentText: '#010101',
        authBackground: '#020202',
        authInputBorder: '#030303',
        primary: '#040404',
      },
    };
    const base = tokens(DEFAULT_THEME).colors;
    const changed = tokens(other).colors;
    const differing = (Object.keys(base) as (keyof typeof base)[]).filter(
      (key) => base[key] !== changed[key],
    );
    expect(differing.sort()).toEqual(
      [
        'accent',
        'accentLight',
        'accentText',
        'authBackground',
        'authInputBorder',
        'primary',
      ].sort(),
    );
    // A tenth of #004488 is kept: 0 becomes 229.5 and rounds to 230 (e6), 68 becomes 236.3 (ec)
    // and 136 becomes 243.1 (f3).
    expect(changed.accentLight).toBe('#e6ecf3');
  });
});

describe('typography', () => {
  it('has 26 styles, each but the toast in the primary colour', () => {
    const { typography, colors } = tokens(DEFAULT_THEME);
    expect(Object.keys(typography).sort()).toEqual([...ALL_STYLES].sort());
    for (const key of ALL_STYLES) {
      // The key is compared along with the colour so that a failure inside the loop names the
      // style.
      expect([key, typography[key].color]).toEqual([
        key,
        key === 'toast' ? colors.white : colors.primary,
      ]);
    }
  });

  it('repaints every style but the toast when the theme primary changes', () => {
    const theme: Theme = {
      ...DEFAULT_THEME,
      colors: { ...DEFAULT_THEME.colors, primary: '#aa0000' },
    };
    const { typography, colors } = tokens(theme);
    expect(colors.primary).toBe('#aa0000');
    // The overlay is a fixed literal, so it keeps the default primary's tint even under a red
    // primary.
    expect(colors.primaryOverlay).toBe('#36384080');
    for (const key of ALL_STYLES.filter((k) => k !== 'toast')) {
      expect([key, typography[key].color]).toEqual([key, '#aa0000']);
    }
    expect(typography.toast.color).toBe('#ffffff');
  });

  // The green must give way to the theme primary, while `letterSpacing`, which no builder sets,
  // has to survive.
  it('replaces a colour carried in a theme typography entry', () => {
    const theme: Theme = {
      ...DEFAULT_THEME,
      typography: {
        ...DEFAULT_THEME.typography,
        medium: { ...DEFAULT_THEME.typography.medium, color: '#00ff00', letterSpacing: 1 },
      },
    };
    const { typography } = tokens(theme);
    expect(typography.medium).toEqual({
      fontFamily: 'Gilroy-Regular',
      fontSize: 16,
      lineHeight: 20,
      letterSpacing: 1,
      color: '#363840',
    });
    // This style spreads the finished medium style, so the extra `letterSpacing` reaches it too.
    expect(typography.actionSheetMessageText).toEqual({
      ...typography.medium,
      textAlign: 'center',
    });
  });

  // Only `fontSizes` changes here. The styles that read it go to 17 while their line heights stay
  // literal, so `p` becomes 17 over 19. `cardHeaderText` has its own size and stays at 25 over 30.
  it('takes the medium size from the theme but keeps fixed line heights', () => {
    const theme: Theme = {
      ...DEFAULT_THEME,
      fontSizes: { ...DEFAULT_THEME.fontSizes, medium: 17 },
    };
    const { typography } = tokens(theme);
    const sizeAndLine = (key: TypographyKey) => [
      typography[key].fontSize,
      typography[key].lineHeight,
    ];
    expect({
      p: sizeAndLine('p'),
      pBold: sizeAndLine('pBold'),
      pSemiBold: sizeAndLine('pSemiBold'),
      listTitle: sizeAndLine('listTitle'),
      cardMessageText: sizeAndLine('cardMessageText'),
      addSupplierSubtitle: sizeAndLine('addSupplierSubtitle'),
      toast: sizeAndLine('toast'),
      cardHeaderText: sizeAndLine('cardHeaderText'),
    }).toEqual({
      p: [17, 19],
      pBold: [17, 19],
      pSemiBold: [17, 19],
      listTitle: [17, 24],
      cardMessageText: [17, 24],
      addSupplierSubtitle: [17, 24],
      toast: [17, 20],
      cardHeaderText: [25, 30],
    });
  });

  // `h3Bold` and `tabBarLabel` take everything from a theme style except the family, so a change
  // to the large or small entry carries over to them.
  it('builds the derived styles over the finished theme styles', () => {
    const { typography } = tokens(DEFAULT_THEME);
    expect(typography.h3Bold).toEqual({ ...typography.large, fontFamily: 'Gilroy-Bold' });
    expect(typography.tabBarLabel).toEqual({ ...typography.small, fontFamily: 'Gilroy-SemiBold' });
    // The xsmall entry has a line height, but `listSmall` borrows only its size from the theme.
    expect(typography.listSmall).not.toHaveProperty('lineHeight');
  });

  test.each([
    [
      'addSupplierSubtitle',
      { fontFamily: 'Gilroy-Regular', fontSize: 16, lineHeight: 24, marginBottom: 24 },
    ],
    [
      'cardHeaderText',
      {
        fontFamily: 'Gilroy-SemiBold',
        fontSize: 25,
        lineHeight: 30,
        marginBottom: 20,
        textAlign: 'center',
      },
    ],
    [
      'cardMessageText',
      { fontFamily: 'Gilroy-Regular', fontSize: 16, lineHeight: 24, textAlign: 'center' },
    ],
    ['h3', { fontFamily: 'Gilroy-SemiBold', fontSize: 18, lineHeight: 22 }],
    ['h4', { fontFamily: 'Gilroy-Regular', fontSize: 14, lineHeight: 16 }],
    ['listSmall', { fontFamily: 'Gilroy-Regular', fontSize: 12 }],
    ['listSubtitle', { fontFamily: 'Gilroy-Regular', fontSize: 14, lineHeight: 20 }],
    ['listTitle', { fontFamily: 'Gilroy-SemiBold', fontSize: 16, lineHeight: 24 }],
    ['navigationCenterTitle', { fontFamily: 'Gilroy-Bold', fontSize: 18, lineHeight: 22 }],
    ['navigationTitle', { fontFamily: 'Gilroy-Bold', fontSize: 22, lineHeight: 28 }],
    ['navigationTitleLarge', { fontFamily: 'Gilroy-Bold', fontSize: 32, lineHeight: 36 }],
    ['newOrderHeader', { fontFamily: 'Gilroy-Bold', fontSize: 28, lineHeight: 34 }],
    ['p', { fontFamily: 'Gilroy-Regular', fontSize: 16, lineHeight: 19 }],
    ['pBold', { fontFamily: 'Gilroy-Bold', fontSize: 16, lineHeight: 19 }],
    ['pSemiBold', { fontFamily: 'Gilroy-SemiBold', fontSize: 16, lineHeight: 19 }],
    ['tiny', { fontFamily: 'Gilroy-Regular', fontSize: 10, lineHeight: 12 }],
    ['toast', { fontFamily: 'Gilroy-SemiBold', fontSize: 16, lineHeight: 20 }],
  ] as const)('%s of the default theme', (key, expected) => {
    const { typography } = tokens(DEFAULT_THEME);
    // Colour is covered by the tests above, so it is taken out here; the rest must match exactly,
    // which also catches a stray extra property.
    const { color: _color, ...rest } = typography[key];
    expect(rest).toEqual(expected);
  });
});
