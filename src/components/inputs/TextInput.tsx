/*
 * Draws a bordered row holding an optional left element, a label over the platform text input, a
 * clear button and a right element, with an error text below. The text is controlled: a keystroke
 * passes through the validations to the caller, and the field changes when the caller hands back a
 * new value. Focus is the state kept here; it sets the border colour, by a fade on native
 * platforms and at once on the web. Presses on the label and the optional press area focus the
 * platform input through an internal ref, which is shared with the caller's.
 */
import { useCallback, useId, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  TextInput as PlatformTextInput,
  StyleSheet,
  Text,
  View,
  type Insets,
  type StyleProp,
  type TextInputProps as PlatformTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import ClearIcon from '@/components/icons/ClearIcon';
import { useMountedLayoutEffect } from '@/components/layout/useMountedLayoutEffect';
import { COLORS, FONTS, TYPOGRAPHY, interpolateColors, theme } from '@/components/theme';
import { t } from '@/i18n';

import { DONE_BUTTON_ACCESSORY_VIEW_ID, DoneButtonAccessoryView } from './DoneButtonAccessoryView';
import { focusOutline } from './focusOutline';
import { passesValidations } from './passesValidations';
import type { Validation } from './Validations';

/**
 * The box height unless containerStyle sets another, as the multiline variant does. Inside the
 * 1-wide borders, 54 remain for 8 + 16 + 20 + 8 = 52 of padding, label and one line of text.
 */
export const TEXT_INPUT_HEIGHT = 56;
/**
 * Also the factor for the multiline variant's height, so a change here resizes both.
 */
export const INPUT_LINE_HEIGHT = 20;
export const LABEL_FONT_SIZE = 10;

const FOCUS_ANIMATION_DURATION = 250;

/**
 * Taken from the platform's own props, so the handlers keep matching the installed React Native
 * types.
 */
type FocusEvent = Parameters<NonNullable<PlatformTextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<PlatformTextInputProps['onBlur']>>[0];

/**
 * The omitted names are handled by this component or declared anew below; the remaining platform
 * props are passed through to the input.
 */
export interface TextInputProps extends Omit<
  PlatformTextInputProps,
  | 'value'
  | 'onChangeText'
  | 'editable'
  | 'onFocus'
  | 'onBlur'
  | 'pointerEvents'
  | 'hitSlop'
  | 'style'
  | 'ref'
> {
  value?: string;
  /** Each new text that passes the validations, and "" from the clear button. */
  onChangeText?: (text: string) => void;
  /**
   * Checked against the whole new text, not the single character typed.
   */
  validations?: readonly Validation[];
  label?: string;
  /** Shown under the box; the border is red while it is set. */
  error?: string;
  leftElement?: ReactNode;
  rightElement?: ReactNode;
  leftElementBordered?: boolean;
  rightElementBordered?: boolean;
  /** Any value but "never" draws the field's own clear button while there is text. */
  clearButtonMode?: PlatformTextInputProps['clearButtonMode'];
  focusedBorderColor?: string;
  /**
   * When false, the text and label turn grey and neither the label nor the press area focuses the
   * field.
   */
  editable?: boolean;
  /** iOS only: a bar with a "done" button above the keyboard. */
  showDoneButtonAccessoryView?: boolean;
  inputRef?: Ref<PlatformTextInput>;
  /** Extends the box's press area, which is only active with it. */
  hitSlop?: Insets | number;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  /** For the label and text; "none" lets taps reach a control that wraps the field. */
  pointerEvents?: ViewStyle['pointerEvents'];
  /**
   * Styles the box. A borderColor given here as a text becomes the unfocused end of the border
   * fade.
   */
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied last to the input's text, so its colour also replaces the grey of a field that is not
   * editable.
   */
  style?: StyleProp<TextStyle>;
}

/**
 * Serves both kinds of ref, and does nothing without one. React passes null on unmount, which
 * clears the caller's ref as well.
 */
function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

export function TextInput({
  value,
  onChangeText,
  validations = [],
  label,
  error,
  leftElement,
  rightElement,
  leftElementBordered = false,
  rightElementBordered = false,
  clearButtonMode,
  focusedBorderColor = COLORS.accent,
  editable = true,
  showDoneButtonAccessoryView = false,
  inputRef,
  hitSlop,
  onFocus,
  onBlur,
  pointerEvents = 'auto',
  containerStyle,
  inputContainerStyle,
  style,
  ...inputProps
}: TextInputProps) {
  const input = useRef<PlatformTextInput | null>(null);
  // Kept stable while inputRef is the same: with a new function on each render, React would set
  // the caller's ref to null and back every time.
  const setInput = useCallback(
    (node: PlatformTextInput | null) => {
      input.current = node;
      assignRef(inputRef, node);
    },
    [inputRef],
  );
  const focus = () => input.current?.focus();

  const labelID = useId();
  const [focused, setFocused] = useState(false);
  // Created once by the state initialiser, so the value and a running fade survive re-renders.
  const [focusProgress] = useState(() => new Animated.Value(0));
  const animatesBorder = Platform.OS !== 'web';

  // Follows changes of the flag; the value starts where the flag starts.
  useMountedLayoutEffect(() => {
    if (!animatesBorder) return undefined;
    const animation = Animated.timing(focusProgress, {
      toValue: focused ? 1 : 0,
      duration: FOCUS_ANIMATION_DURATION,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    // Blurring in mid-fade stops the running animation, and the next one starts from the value
    // reached, so the colour doesn't jump.
    return () => animation.stop();
  }, [animatesBorder, focused, focusProgress]);

  // Read out here because the computed border colour is laid over containerStyle in the box and
  // would hide it. Anything but a text falls back to white.
  const ownBorderColor = StyleSheet.flatten(containerStyle)?.borderColor;
  const unfocusedBorderColor = typeof ownBorderColor === 'string' ? ownBorderColor : COLORS.white;
  // An error outranks focus. The fade keeps following focus meanwhile, so the border is right once
  // the error is gone.
  const borderColor = error
    ? COLORS.negative
    : animatesBorder
      ? interpolateColors(focusProgress, {
          inputRange: [0, 1],
          outputColorRange: [unfocusedBorderColor, focusedBorderColor],
        })
      : focused
        ? focusedBorderColor
        : unfocusedBorderColor;

  const handleChangeText = (text: string) => {
    // A refused text is dropped without a call. With "12" shown and "12." refused for an integer
    // field, the value stays "12" and the input returns to it.
    if (passesValidations(text, validations)) onChangeText?.(text);
  };
  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    onBlur?.(event);
  };

  // Both undefined and "" hide the button, while "0" is a non-empty text and shows it.
  const showClearButton =
    clearButtonMode !== undefined && clearButtonMode !== 'never' && Boolean(value);
  // The ID is undefined outside iOS, which turns the request into no bar there.
  const showDoneBar = showDoneButtonAccessoryView && DONE_BUTTON_ACCESSORY_VIEW_ID !== undefined;
  // Drawn only while active: on the web a disabled pressable marks everything inside it disabled.
  const pressAreaActive = hitSlop !== undefined && editable;

  // In this style order the computed border colour beats containerStyle. On the input, the passed
  // props come after the default colours but before the handlers, value and ref, which they
  // therefore can't replace.
  const box = (
    <Animated.View
      testID="text-input-box"
      style={[styles.box, containerStyle, { borderColor }, focused ? focusOutline : undefined]}
    >
      {leftElement ? (
        <View style={[styles.left, leftElementBordered ? styles.leftBordered : undefined]}>
          {leftElement}
        </View>
      ) : null}
      <View style={[styles.inner, inputContainerStyle, { pointerEvents }]}>
        {label ? (
          <Text
            nativeID={labelID}
            style={[styles.label, editable ? undefined : styles.inactive]}
            onPress={editable ? focus : undefined}
          >
            {label}
          </Text>
        ) : null}
        <PlatformTextInput
          placeholderTextColor={COLORS.inactiveText}
          selectionColor={COLORS.accent}
          inputAccessoryViewID={showDoneBar ? DONE_BUTTON_ACCESSORY_VIEW_ID : undefined}
          aria-labelledby={label ? labelID : undefined}
          {...inputProps}
          ref={setInput}
          value={value}
          editable={editable}
          onChangeText={handleChangeText}
          onFocus={handleFocus}
          onBlur={handleBlur}
          style={[styles.text, editable ? undefined : styles.inactive, style]}
        />
      </View>
      {showClearButton ? (
        <Pressable
          testID="clear-button"
          accessibilityRole="button"
          accessibilityLabel={t('clear_text')}
          hitSlop={16}
          style={styles.clearButton}
          onPress={() => onChangeText?.('')}
        >
          <ClearIcon fill={COLORS.primary} />
        </Pressable>
      ) : null}
      {rightElement ? (
        <View style={[styles.right, rightElementBordered ? styles.rightBordered : undefined]}>
          {rightElement}
        </View>
      ) : null}
    </Animated.View>
  );

  // The error text and the done bar stay outside the press area, so pressing the error doesn't
  // focus the field.
  return (
    <View>
      {pressAreaActive ? (
        <Pressable
          testID="text-input-press-area"
          hitSlop={hitSlop}
          focusable={false}
          tabIndex={-1}
          accessible={false}
          onPress={focus}
        >
          {box}
        </Pressable>
      ) : (
        box
      )}
      {error ? <Text style={styles.error}>{error}</Text> : null}
      {showDoneBar ? <DoneButtonAccessoryView /> : null}
    </View>
  );
}

/**
 * Colour alone; each bordered style adds the width on the one side that faces the input.
 */
const divider = { borderColor: COLORS.stroke } as const;

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    height: TEXT_INPUT_HEIGHT,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderRadius: 4,
  },
  left: { paddingLeft: 16, alignSelf: 'stretch', justifyContent: 'center' },
  leftBordered: { ...divider, borderRightWidth: StyleSheet.hairlineWidth, paddingRight: 16 },
  right: { paddingRight: 16, alignSelf: 'stretch', justifyContent: 'center' },
  rightBordered: { ...divider, borderLeftWidth: StyleSheet.hairlineWidth, paddingLeft: 16 },
  inner: { flex: 1, paddingVertical: 8 },
  label: {
    ...FONTS.primary,
    fontSize: LABEL_FONT_SIZE,
    lineHeight: 16,
    color: COLORS.primary,
    paddingHorizontal: 16,
  },
  text: {
    ...FONTS.primary,
    fontSize: theme.fontSizes.medium,
    lineHeight: INPUT_LINE_HEIGHT,
    color: COLORS.primary,
    paddingHorizontal: 16,
    paddingVertical: 0,
    // The box's border shows the focus; the browser's own outline would draw a second frame.
    // Its focus ring ignores a zero width, so the web build names no outline style at all.
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : undefined),
  },
  inactive: { color: COLORS.inactiveText },
  clearButton: { paddingRight: 16 },
  error: { ...TYPOGRAPHY.xsmall, ...FONTS.primarySemiBold, color: COLORS.negative, marginTop: 4 },
});
