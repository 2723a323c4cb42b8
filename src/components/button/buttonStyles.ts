/*
 * Turns a button's type, size and state into React Native styles. Two lookup tables, one by size
 * and one by type, supply the numbers and colours, and the functions pick from them according to
 * the disabled, rounded, fixed and hovered flags. The results are style arrays in which the
 * caller's own style comes last. Nothing here keeps state, so the same options give equal styles.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { COLORS, FONTS, shadow, theme } from '@/components/theme';

import { SIZES, type ButtonSize, type ButtonType } from './ButtonTypes';

interface SizeMetrics {
  paddingHorizontal: number;
  /**
   * The margin between the label or icon and an element beside it.
   */
  sideGap: number;
  fontSize: number;
}

/**
 * The Record type makes the compiler demand an entry for each size, so a new ButtonSize must be
 * added here and in SIZES.
 */
const SIZE_METRICS: Record<ButtonSize, SizeMetrics> = {
  large: { paddingHorizontal: 24, sideGap: 32, fontSize: theme.fontSizes.medium },
  medium: { paddingHorizontal: 16, sideGap: 32, fontSize: theme.fontSizes.medium },
  small: { paddingHorizontal: 8, sideGap: 12, fontSize: theme.fontSizes.medium },
  xsmall: { paddingHorizontal: 16, sideGap: 12, fontSize: theme.fontSizes.small },
};

/**
 * Each colour comes as an enabled and disabled pair, so a type can change its whole look when
 * disabled. An enabled secondary button is an outline with a primary label, while a disabled one
 * is filled with a white label.
 */
interface TypeColors {
  background: string;
  backgroundDisabled: string;
  border: string;
  borderDisabled: string;
  label: string;
  labelDisabled: string;
}

/**
 * Types without a visible border use a transparent one, so unless rounded they still take up the
 * same 2 of border width as the others.
 */
const TYPE_COLORS: Record<ButtonType, TypeColors> = {
  primary: {
    background: COLORS.primary,
    backgroundDisabled: COLORS.inactiveFill,
    border: COLORS.primary,
    borderDisabled: COLORS.inactiveFill,
    label: COLORS.white,
    labelDisabled: COLORS.white,
  },
  secondary: {
    background: COLORS.transparent,
    backgroundDisabled: COLORS.inactiveFill,
    border: COLORS.primary,
    borderDisabled: COLORS.inactiveFill,
    label: COLORS.primary,
    labelDisabled: COLORS.white,
  },
  tertiary: {
    background: COLORS.transparent,
    backgroundDisabled: COLORS.transparent,
    border: COLORS.transparent,
    borderDisabled: COLORS.transparent,
    label: COLORS.primary,
    labelDisabled: COLORS.inactiveFill,
  },
  danger: {
    background: COLORS.white,
    backgroundDisabled: COLORS.inactiveFill,
    border: COLORS.transparent,
    borderDisabled: COLORS.transparent,
    label: COLORS.negative,
    labelDisabled: COLORS.negative,
  },
};

/**
 * Built once when the module loads and shared by the fixed buttons.
 */
const FIXED_SHADOW = shadow({ opacity: 0.2, radius: 16, x: 0, y: 8 });
/**
 * Offsets are measured from the parent's edges, since the position is absolute.
 */
export const FIXED_PLACEMENT: ViewStyle = { position: 'absolute', bottom: 24, right: 24 };

export interface ButtonStyleOptions {
  type: ButtonType;
  size: ButtonSize;
  rounded: boolean;
  disabled: boolean;
  fixed: boolean;
  hovered: boolean;
  hoverStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

// Later entries win: base, type, corners, size, background, fixed shadow, hover, the caller's style.
export function buttonBoxStyle(options: ButtonStyleOptions): StyleProp<ViewStyle>[] {
  const colors = TYPE_COLORS[options.type];
  // A rounded medium button is 52 + 4 = 56 high, a square-cornered one 52.
  const height = SIZES[options.size] + (options.rounded ? 4 : 0);
  // The order matters for the border: the rounded entry sets its width to 0 after the entry above
  // it set 2. Its radius equals the full height, more than the half needed for round ends.
  // Undefined entries are ignored by React Native, so the conditional ones can stay in place.
  return [
    { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    { borderWidth: 2, borderColor: options.disabled ? colors.borderDisabled : colors.border },
    options.rounded ? { borderRadius: height, borderWidth: 0 } : { borderRadius: 4 },
    { height, paddingHorizontal: SIZE_METRICS[options.size].paddingHorizontal },
    { backgroundColor: options.disabled ? colors.backgroundDisabled : colors.background },
    options.fixed ? FIXED_SHADOW : undefined,
    options.hovered ? options.hoverStyle : undefined,
    options.style,
  ];
}

export function buttonLabelStyle(
  type: ButtonType,
  size: ButtonSize,
  disabled: boolean,
  textStyle?: StyleProp<TextStyle>,
): StyleProp<TextStyle>[] {
  const colors = TYPE_COLORS[type];
  // The white in the first entry is overridden by the type's colour in the second, and `textStyle`
  // can override both.
  return [
    { ...FONTS.primaryBold, color: COLORS.white },
    {
      fontSize: SIZE_METRICS[size].fontSize,
      color: disabled ? colors.labelDisabled : colors.label,
    },
    textStyle,
  ];
}

// Icons keep the enabled label colour, disabled or not.
export function buttonIconColor(type: ButtonType): string {
  return TYPE_COLORS[type].label;
}

/**
 * Button applies this as the right margin of the left element and the left margin of the right
 * one.
 */
export function buttonSideGap(size: ButtonSize): number {
  return SIZE_METRICS[size].sideGap;
}
