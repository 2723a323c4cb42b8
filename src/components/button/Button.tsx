/*
 * Draws a pressable button whose box, label and icon styles are computed by the functions in
 * buttonStyles. The props are first reduced to an accessible name and one content element, either
 * a spinner or side elements around an icon or text. That content then sits in the styled box, the
 * box in the pressable area, and the pressable area in a holder that handles placement and the
 * keyboard. The one piece of state is the hover flag, which the pressable sets and the box style
 * reads.
 */
import { useState, type ReactNode, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type ActivityIndicatorProps,
  type GestureResponderEvent,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { IconComponent, IconProps } from '@/components/icons/IconComponent';
import { ActivityIndicator } from '@/components/spinner/ActivityIndicator';
import { Analytics } from '@/core/telemetry/Analytics';

import { ButtonContent } from './ButtonContent';
import { ButtonHolder } from './ButtonHolder';
import {
  FIXED_PLACEMENT,
  buttonBoxStyle,
  buttonIconColor,
  buttonLabelStyle,
  buttonSideGap,
} from './buttonStyles';
import type { ButtonSize, ButtonType, TrackingData } from './ButtonTypes';

export interface ButtonProps {
  type?: ButtonType;
  size?: ButtonSize;
  rounded?: boolean;
  /** Pinned to the bottom-right corner of the parent, with a shadow. */
  fixed?: boolean;
  /** With `fixed`, keeps the button clear of the keyboard on iOS. */
  avoidKeyboard?: boolean;
  disabled?: boolean;
  loading?: boolean;
  loadingProps?: ActivityIndicatorProps;
  children?: ReactNode;
  Icon?: IconComponent;
  iconProps?: IconProps;
  leftElement?: ReactNode;
  leftElementStyle?: StyleProp<ViewStyle>;
  rightElement?: ReactNode;
  rightElementStyle?: StyleProp<ViewStyle>;
  onPress: (event: GestureResponderEvent) => void;
  trackingData?: TrackingData;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Replaces the fixed placement. */
  containerStyle?: StyleProp<ViewStyle>;
  hoverStyle?: StyleProp<ViewStyle>;
  hitSlop?: Insets | number;
  /** The name read out; a text label names the button when the icon or spinner hides it. */
  accessibilityLabel?: string;
  testID?: string;
  /** Reaches the styled box, not the pressable area. */
  ref?: Ref<View>;
}

export function Button({
  type = 'primary',
  size = 'medium',
  rounded = false,
  fixed = false,
  avoidKeyboard = false,
  disabled = false,
  loading = false,
  loadingProps,
  children,
  Icon,
  iconProps,
  leftElement,
  leftElementStyle,
  rightElement,
  rightElementStyle,
  onPress,
  trackingData,
  style,
  textStyle,
  containerStyle,
  hoverStyle,
  hitSlop,
  accessibilityLabel,
  testID,
  ref,
}: ButtonProps) {
  const [hovered, setHovered] = useState(false);
  // Loading blocks presses just as `disabled` does, but the styles receive `disabled` alone, so a
  // loading button keeps its enabled colours.
  const inactive = disabled || loading;

  const handlePress = (event: GestureResponderEvent) => {
    // Tracking runs before the caller's handler, so it is called even when the handler navigates
    // away. A stem of "nav_header.back_button" is sent as "nav_header.back_button.press".
    if (trackingData) Analytics.track(`${trackingData.name}.press`, trackingData.properties);
    onPress(event);
  };

  // With an Icon the children are not drawn at all, and they serve as the spoken name instead.
  const labelHidden = loading || Icon !== undefined;
  // Numbers count as text too, so children of 5 give "5". Any other node gives undefined and
  // cannot name the button.
  const textLabel =
    typeof children === 'string' || typeof children === 'number' ? String(children) : undefined;
  // While the label is visible this stays undefined and the drawn text speaks for itself. An Icon
  // with the children "Save" gives "Save", unless an accessibilityLabel is passed.
  const name = accessibilityLabel ?? (labelHidden ? textLabel : undefined);

  const gap = buttonSideGap(size);
  const iconColor = buttonIconColor(type);
  // Loading replaces the side elements as well as the label. In each style array the caller's part
  // comes last, so it can override the gap, and `iconProps` is spread after the colours for the
  // same reason.
  const content = loading ? (
    <ActivityIndicator {...loadingProps} />
  ) : (
    <>
      {leftElement ? (
        <View style={[{ marginRight: gap }, leftElementStyle]}>{leftElement}</View>
      ) : null}
      {Icon ? (
        <Icon fill={iconColor} stroke={iconColor} {...iconProps} />
      ) : (
        <Text style={buttonLabelStyle(type, size, disabled, textStyle)}>{children}</Text>
      )}
      {rightElement ? (
        <View style={[{ marginLeft: gap }, rightElementStyle]}>{rightElement}</View>
      ) : null}
    </>
  );

  // A `containerStyle` replaces FIXED_PLACEMENT whole rather than merging with it, so a caller who
  // passes both must set the position too. The fixed shadow stays, because the box gets `fixed`
  // separately.
  return (
    <ButtonHolder
      avoidKeyboard={fixed && avoidKeyboard}
      style={containerStyle ?? (fixed ? FIXED_PLACEMENT : undefined)}
    >
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={{ disabled: inactive, busy: loading }}
        disabled={inactive}
        onPress={handlePress}
        hitSlop={hitSlop}
        onHoverIn={() => setHovered(true)}
        onHoverOut={() => setHovered(false)}
        style={({ pressed }) => (pressed ? styles.pressed : undefined)}
      >
        <View
          ref={ref}
          style={buttonBoxStyle({
            type,
            size,
            rounded,
            disabled,
            fixed,
            hovered,
            hoverStyle,
            style,
          })}
        >
          <ButtonContent loading={loading}>{content}</ButtonContent>
        </View>
      </Pressable>
    </ButtonHolder>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.8 },
});
