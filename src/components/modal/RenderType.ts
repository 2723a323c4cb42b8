import type { StyleProp, ViewStyle } from 'react-native';

/** The form a `Modal` is drawn in: bottom sheet or centred card, or a popover under a control. */
export const RenderType = {
  DEFAULT: 'DEFAULT',
  POPOVER: 'POPOVER',
} as const;
export type RenderType = (typeof RenderType)[keyof typeof RenderType];

/** A style, or a style chosen by the form the modal is drawn in. */
export type RenderTypeStyle =
  StyleProp<ViewStyle> | ((renderType: RenderType) => StyleProp<ViewStyle>);

export function resolveRenderTypeStyle(
  style: RenderTypeStyle,
  renderType: RenderType,
): StyleProp<ViewStyle> {
  return typeof style === 'function' ? style(renderType) : style;
}
