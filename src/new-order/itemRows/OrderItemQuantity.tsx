/*
 * Draws a quantity stepper whose number belongs to the caller. Presses, arrow keys and typed text
 * all end in one commit step, which reports the old and the new quantity; the display moves on
 * only when the caller sends the new quantity back as a prop. Local state holds the text being
 * typed, the quantity last copied into it and whether keyboard focus opened the stepper. Typed
 * text is committed on loss of focus on the web build and at the end of editing elsewhere.
 */
import { useRef, useState } from 'react';
import {
  PixelRatio,
  Pressable,
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type TextInput as PlatformTextInput,
  type TextInputKeyPressEventData,
} from 'react-native';
import Animated, { SlideInRight } from 'react-native-reanimated';

import {
  COLORS,
  FONTS,
  PlusIcon,
  SCREEN_PADDING,
  TYPOGRAPHY,
  TextInput,
  Validations,
  shadow,
} from '@/components';
import { lightImpact } from '@/platform/haptics';

import { afterPendingInteractions } from './afterPendingInteractions';
import { MinusIcon } from './MinusIcon';
import { ON_WEB_BUILD as onWeb } from './ON_WEB_BUILD';
import { ORDER_ITEM_QUANTITY_HEIGHT } from './ORDER_ITEM_QUANTITY_HEIGHT';

export interface OrderItemQuantityProps {
  quantity: number;
  /**
   * Called only when the two numbers differ, with the quantity of the current render first.
   */
  onChange: (previousQuantity: number, quantity: number) => void;
  /** False keeps the minus cell from going below 1; a typed 0 still commits. */
  canDecrementToZero?: boolean;
  disableTextInput?: boolean;
  preventAnimation?: boolean;
}

/**
 * Read once when the module loads: at a font scale of 1.5 the icons measure 21, while the cells
 * around them keep their fixed size.
 */
const ICON_SIZE = 14 * PixelRatio.getFontScale();
const VALIDATIONS = [Validations.INTEGER, Validations.POSITIVE];

// The pill-shaped stepper of every item row: a round plus button at 0, minus, number and plus
// once the pack is in the cart.
export function OrderItemQuantity({
  quantity,
  onChange,
  canDecrementToZero = true,
  disableTextInput = false,
  preventAnimation = false,
}: OrderItemQuantityProps) {
  // Kept apart from the quantity because it may be empty or half typed; nothing is reported until
  // it is committed.
  const [text, setText] = useState(() => String(quantity));
  const [shownQuantity, setShownQuantity] = useState(quantity);
  // Holds the cells open while the quantity is still 0, so that a number can be typed before
  // anything is in the cart.
  const [keyboardEntry, setKeyboardEntry] = useState(false);
  const [autoFocus, setAutoFocus] = useState(false);
  // A stepper open at its first drawing keeps still; one that opens later slides in.
  const [animateEntry, setAnimateEntry] = useState(() => quantity <= 0);
  // A ref, since the focus handler must see the value at once and no redraw depends on it.
  const mousePressed = useRef(false);
  const input = useRef<PlatformTextInput | null>(null);

  const open = quantity > 0 || keyboardEntry;

  // The field follows the quantity whenever the quantity changes.
  if (shownQuantity !== quantity) {
    // Setting state while rendering makes React render again before it paints, so the old text is
    // not shown with the new quantity. The marker must move along with the text, or this condition
    // would hold on every pass. Typed text that was not committed is replaced.
    setShownQuantity(quantity);
    setText(String(quantity));
  }
  // Keeps a later opening that no press caused from taking the focus. The flag outlives a press
  // from 0 only if the owner's new quantity arrives in the same render.
  if (!open && autoFocus) setAutoFocus(false);
  // The cells mount again at each opening; only the first drawing keeps them still.
  if (!open && !animateEntry) setAnimateEntry(true);

  const commit = (next: number) => {
    // Leaving the field unchanged therefore causes neither a report nor a haptic tick.
    if (next === quantity) return;
    onChange(quantity, next);
    lightImpact();
  };
  // The down arrow does not look at the disabled state, so the floor has to stop it: at 1 with a
  // floor of 1, the result is max(0, 1) = 1, which commit drops.
  const floor = canDecrementToZero ? 0 : 1;
  const decrementDisabled = !canDecrementToZero && quantity === 1;
  const increment = () => commit(quantity + 1);
  const decrement = () => commit(Math.max(quantity - 1, floor));

  const onPlusPress = () => {
    // From 0 the field is not mounted yet, so it is asked to take the focus as it mounts.
    setAutoFocus(onWeb);
    increment();
  };
  const onPlusFocus = () => {
    // Focus that arrives while the button is held belongs to a press, which increments by itself.
    if (mousePressed.current) return;
    setKeyboardEntry(true);
    // The field exists only after the render that opens the stepper, hence the deferred call and
    // the check for a missing ref.
    afterPendingInteractions(() => input.current?.focus());
  };

  const commitText = () => {
    const next = text === '' ? 0 : Number(text);
    // An unchanged quantity does not trigger the copy made during rendering, so the text is
    // restored here: a field emptied at quantity 0 shows "0" again.
    if (next === quantity) setText(String(quantity));
    commit(next);
  };
  const onFieldBlur = () => {
    // Commit comes before the keyboard flag is dropped; if the quantity is still 0 afterwards, the
    // stepper closes.
    commitText();
    setKeyboardEntry(false);
  };
  const onKeyPress = ({ nativeEvent }: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    // Arrows step from the committed quantity, not from the typed text: with 2 committed and "6"
    // typed, the up arrow reports 3.
    if (nativeEvent.key === 'ArrowUp') increment();
    else if (nativeEvent.key === 'ArrowDown') decrement();
  };

  const entering = animateEntry && !preventAnimation ? SlideInRight : undefined;

  return (
    <View style={styles.pill}>
      <View style={styles.row}>
        {open ? (
          <>
            <Animated.View entering={entering}>
              <Pressable
                testID="decrement-quantity"
                accessibilityRole="button"
                accessibilityState={{ disabled: decrementDisabled }}
                disabled={decrementDisabled}
                focusable={false}
                tabIndex={-1}
                hitSlop={{ top: 8, bottom: 8, left: SCREEN_PADDING }}
                onPress={decrement}
                style={[styles.cell, styles.leftCell, decrementDisabled && styles.dim]}
              >
                <MinusIcon width={ICON_SIZE} height={ICON_SIZE} fill={COLORS.primary} />
              </Pressable>
            </Animated.View>
            <Animated.View entering={entering} style={styles.cell}>
              <TextInput
                testID="quantity-input"
                inputRef={input}
                value={text}
                onChangeText={setText}
                validations={VALIDATIONS}
                keyboardType="number-pad"
                selectTextOnFocus
                autoFocus={autoFocus}
                editable={!disableTextInput}
                hitSlop={{ top: 12, bottom: 12 }}
                onEndEditing={onWeb ? undefined : commitText}
                onBlur={onWeb ? onFieldBlur : undefined}
                onKeyPress={onKeyPress}
                containerStyle={styles.fieldBox}
                inputContainerStyle={styles.fieldInner}
                style={styles.fieldText}
              />
            </Animated.View>
          </>
        ) : null}
        <Pressable
          testID="increment-quantity"
          accessibilityRole="button"
          focusable={!open}
          tabIndex={open ? -1 : 0}
          hitSlop={{ top: 8, bottom: 8, right: SCREEN_PADDING }}
          onPress={onPlusPress}
          onFocus={onPlusFocus}
          onPressIn={() => {
            mousePressed.current = true;
          }}
          onPressOut={() => {
            mousePressed.current = false;
          }}
          style={open ? [styles.cell, styles.rightCell] : styles.closedPlus}
        >
          <PlusIcon
            width={ICON_SIZE}
            height={ICON_SIZE}
            fill={open ? COLORS.primary : COLORS.accentText}
          />
        </Pressable>
      </View>
    </View>
  );
}

const RADIUS = ORDER_ITEM_QUANTITY_HEIGHT / 2;

/**
 * The shadow sits on the pill and the clipping on the row inside it, because clipping on the same
 * view would cut the shadow off on iOS.
 */
const styles = StyleSheet.create({
  pill: {
    height: ORDER_ITEM_QUANTITY_HEIGHT,
    borderRadius: RADIUS,
    backgroundColor: COLORS.white,
    ...shadow({ elevation: 2, opacity: 0.1, radius: 4, x: 0, y: 0 }),
  },
  row: { flexDirection: 'row', borderRadius: RADIUS, overflow: 'hidden' },
  cell: {
    width: ORDER_ITEM_QUANTITY_HEIGHT,
    height: ORDER_ITEM_QUANTITY_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
  },
  leftCell: { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
  rightCell: { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
  closedPlus: {
    width: ORDER_ITEM_QUANTITY_HEIGHT,
    height: ORDER_ITEM_QUANTITY_HEIGHT,
    borderRadius: RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.accent,
  },
  dim: { opacity: 0.2 },
  fieldBox: { height: ORDER_ITEM_QUANTITY_HEIGHT, borderWidth: 0, borderRadius: 0 },
  fieldInner: { paddingVertical: 0 },
  fieldText: { ...TYPOGRAPHY.small, ...FONTS.primaryBold, textAlign: 'center' },
});
