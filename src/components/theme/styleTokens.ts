/*
 * Turns a theme record into the tokens the components draw with. Colours and fonts are built from
 * the theme alone; typography comes last because it needs both. Each builder returns a new object
 * and leaves the theme untouched. A theme supplies five colours, the families, the sizes and six
 * text styles, and the other values are literals kept here.
 */
import type { TextStyle } from 'react-native';

import { lighten } from './lighten';
import { ZELLOP_GREEN } from './spacing';
import type { Theme, ThemeSizeKey } from '@/core/ThemeRecord';

/**
 * The first six tokens follow the theme; the others are the same under any theme.
 */
export interface Colors {
  accent: string;
  /**
   * The accent with a tenth of its strength kept. For #79d97c the red channel goes from 121 to 121
   * + 0.9 × 134 = 241.6, rounded to 242, and the whole colour becomes #f2fbf2.
   */
  accentLight: string;
  accentText: string;
  authBackground: string;
  authInputBorder: string;
  primary: string;
  alertNegative: string;
  alertPositive: string;
  alertWarning: string;
  availabilityBackground: string;
  background: string;
  black: string;
  blue: string;
  caution: string;
  cautionHighlight: string;
  chatBlue: string;
  darkGreen: string;
  inactiveFill: string;
  inactiveText: string;
  negative: string;
  orderStatusBlue: string;
  overlay: string;
  zellopGreen: string;
  positive: string;
  primaryOverlay: string;
  promotionLabel: string;
  selectedLocationBackground: string;
  stroke: string;
  transparent: string;
  viewedBySupplier: string;
  warning: string;
  warningBoxShadow: string;
  warningContent: string;
  white: string;
}

export type FontKey = 'primary' | 'primaryBold' | 'primarySemiBold';
/**
 * Each font is a style fragment rather than a bare name, so it can be spread straight into a text
 * style.
 */
export type Fonts = Record<FontKey, { fontFamily: string }>;

/**
 * The theme's own size keys plus the styles derived here. `Typography` is a record over this
 * union, so a key added here fails to compile until `buildTypography` returns a style for it.
 */
export type TypographyKey =
  | ThemeSizeKey
  | 'actionSheetMessageText'
  | 'addSupplierSubtitle'
  | 'cardHeaderText'
  | 'cardMessageText'
  | 'h3'
  | 'h3Bold'
  | 'h4'
  | 'listSmall'
  | 'listSubtitle'
  | 'listTitle'
  | 'navigationCenterTitle'
  | 'navigationTitle'
  | 'navigationTitleLarge'
  | 'newOrderHeader'
  | 'p'
  | 'pBold'
  | 'pSemiBold'
  | 'tabBarLabel'
  | 'tiny'
  | 'toast';
export type Typography = Record<TypographyKey, TextStyle>;

/**
 * Copies theme colours as they are, with no check of their form. `lighten` reads the accent as six
 * hex digits after a "#", so a named or short colour would give a wrong `accentLight`.
 */
export function buildColors(theme: Theme): Colors {
  return {
    accent: theme.colors.accent,
    accentLight: lighten(theme.colors.accent, 0.1),
    accentText: theme.colors.accentText,
    authBackground: theme.colors.authBackground,
    authInputBorder: theme.colors.authInputBorder,
    primary: theme.colors.primary,
    alertNegative: '#ffc1b4',
    alertPositive: '#d2f8d4',
    alertWarning: '#fff6a9',
    availabilityBackground: '#d2f8d4',
    background: '#f5f5f5',
    black: '#000000',
    blue: '#50a0ea',
    caution: '#f57e0f',
    cautionHighlight: '#fdefe1',
    chatBlue: '#6bcaff',
    darkGreen: '#00935e',
    inactiveFill: '#c4c4c4',
    inactiveText: '#9a9a9a',
    negative: '#dc1414',
    orderStatusBlue: '#0bb5ea',
    overlay: '#000000bb',
    zellopGreen: ZELLOP_GREEN,
    positive: '#12bd23',
    // The default primary at half opacity; it does not follow the theme.
    primaryOverlay: '#36384080',
    promotionLabel: '#ffd493',
    selectedLocationBackground: '#e3f9e5',
    stroke: '#e2e2e2',
    transparent: 'transparent',
    viewedBySupplier: '#ebebeb',
    warning: '#ffc121',
    warningBoxShadow: '#ffc12133',
    warningContent: '#f57e0f',
    white: '#ffffff',
  };
}

export function buildFonts(theme: Theme): Fonts {
  return {
    primary: { fontFamily: theme.fonts.primary },
    primaryBold: { fontFamily: theme.fonts.primaryBold },
    primarySemiBold: { fontFamily: theme.fonts.primarySemiBold },
  };
}

/**
 * The six theme styles bring their family from `theme.typography`, while most others take it from
 * `fonts`. Both should therefore describe the same theme, or headings and body text end up in
 * different faces.
 */
export function buildTypography(theme: Theme, colors: Colors, fonts: Fonts): Typography {
  const color = colors.primary;
  // Sizes read from here follow the theme, but the line heights beside them are literals. With
  // medium at 17, `p` is 17 over 19, so a much larger size would crowd its lines.
  const sizes = theme.fontSizes;
  // The theme's own entry first, so a colour inside it is always replaced.
  const themed = (key: ThemeSizeKey): TextStyle => ({ ...theme.typography[key], color });
  // These six come from the theme's typography entries, not from `sizes`; changing
  // `fontSizes.medium` alone leaves `medium` as it was.
  const h1 = themed('h1');
  const h2 = themed('h2');
  const large = themed('large');
  const medium = themed('medium');
  const small = themed('small');
  const xsmall = themed('xsmall');
  // Spread order matters in `h3Bold` and `tabBarLabel`: the font comes last so that its family
  // replaces the one in the theme style, while size, line height and colour stay. The toast is the
  // one style not in the primary colour.
  return {
    h1,
    h2,
    large,
    medium,
    small,
    xsmall,
    actionSheetMessageText: { ...medium, color, textAlign: 'center' },
    addSupplierSubtitle: {
      ...fonts.primary,
      fontSize: sizes.medium,
      lineHeight: 24,
      marginBottom: 24,
      color,
    },
    cardHeaderText: {
      ...fonts.primarySemiBold,
      fontSize: 25,
      lineHeight: 30,
      marginBottom: 20,
      textAlign: 'center',
      color,
    },
    cardMessageText: {
      ...fonts.primary,
      fontSize: sizes.medium,
      lineHeight: 24,
      textAlign: 'center',
      color,
    },
    h3: { ...fonts.primarySemiBold, fontSize: sizes.large, lineHeight: 22, color },
    h3Bold: { ...large, ...fonts.primaryBold },
    h4: { ...fonts.primary, fontSize: sizes.small, lineHeight: 16, color },
    listSmall: { ...fonts.primary, fontSize: sizes.xsmall, color },
    listSubtitle: { ...fonts.primary, fontSize: sizes.small, lineHeight: 20, color },
    listTitle: { ...fonts.primarySemiBold, fontSize: sizes.medium, lineHeight: 24, color },
    navigationCenterTitle: { ...fonts.primaryBold, fontSize: sizes.large, lineHeight: 22, color },
    navigationTitle: { ...fonts.primaryBold, fontSize: 22, lineHeight: 28, color },
    navigationTitleLarge: { ...fonts.primaryBold, fontSize: 32, lineHeight: 36, color },
    newOrderHeader: { ...fonts.primaryBold, fontSize: 28, lineHeight: 34, color },
    p: { ...fonts.primary, fontSize: sizes.medium, lineHeight: 19, color },
    pBold: { ...fonts.primaryBold, fontSize: sizes.medium, lineHeight: 19, color },
    pSemiBold: { ...fonts.primarySemiBold, fontSize: sizes.medium, lineHeight: 19, color },
    tabBarLabel: { ...small, ...fonts.primarySemiBold },
    tiny: { ...fonts.primary, fontSize: 10, lineHeight: 12, color },
    toast: {
      ...fonts.primarySemiBold,
      fontSize: sizes.medium,
      lineHeight: 20,
      color: colors.white,
    },
  };
}
