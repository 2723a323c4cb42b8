/*
 * Draws a bubble with an arrow for a target view and fades it in and out. It starts at opacity 0
 * without a place; its layout gives the bubble's size, the target is then measured, and
 * tooltipPlacement turns both and the container's rectangle into a position before the fade-in
 * starts. The owner closes it by setting `closing` and has to keep it mounted until onClose, which
 * comes only after the whole fade-out.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Animated, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { TooltipPosition } from '@/core/enums/appEnums';
import { COLORS, FONTS, shadow } from '@/components/theme';

import { measureInWindow, type WindowRect } from './measureInWindow';
import { tooltipPlacement } from './tooltipPlacement';
import {
  DEFAULT_TOOLTIP_MAX_WIDTH,
  TOOLTIP_FADE_DURATION,
  type TooltipOptions,
} from './TooltipOptions';

export interface TooltipProps extends Omit<TooltipOptions, 'onClose'> {
  closing: boolean;
  containerLayout: WindowRect;
  onClose: () => void;
}

const ALIGNMENT = {
  [TooltipPosition.Left]: { box: 'flex-start', text: 'left' },
  [TooltipPosition.Center]: { box: 'center', text: 'center' },
  [TooltipPosition.Right]: { box: 'flex-end', text: 'right' },
} as const;

/**
 * Returned without being started, so the closing effect can keep the animation and stop it.
 */
function fade(opacity: Animated.Value, toValue: number) {
  return Animated.timing(opacity, {
    toValue,
    duration: TOOLTIP_FADE_DURATION,
    useNativeDriver: false,
  });
}

export function Tooltip({
  content,
  position = TooltipPosition.Center,
  maxWidth = DEFAULT_TOOLTIP_MAX_WIDTH,
  targetRef,
  closing,
  containerLayout,
  onClose,
}: TooltipProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [placement, setPlacement] = useState<{ left: number; top: number }>();
  // Calls the latest onClose, so a new function from the owner does not restart the fade-out.
  const finishClosing = useEffectEvent(() => onClose());
  // A position that is not in the table gets the centred alignment.
  const alignment = ALIGNMENT[position] ?? ALIGNMENT[TooltipPosition.Center];

  // Placed at its own layouts only: it does not follow a target that moves later.
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    const target = targetRef?.current;
    // Without a mounted target there is nothing to measure, so the bubble stays at opacity 0.
    if (!target) return;
    measureInWindow(target, (rect) => {
      setPlacement(
        tooltipPlacement({ position, target: rect, bubble: layout, container: containerLayout }),
      );
      fade(opacity, 1).start();
    });
  };

  useEffect(() => {
    if (!closing) return undefined;
    const animation = fade(opacity, 0);
    animation.start(({ finished }) => {
      if (finished) finishClosing();
    });
    // Stopping reports `finished` as false, so an unmount in the middle of the fade does not call
    // onClose.
    return () => animation.stop();
  }, [closing, opacity]);

  return (
    <Animated.View
      testID="tooltip"
      onLayout={onLayout}
      style={[styles.bubble, placement, { opacity, alignItems: alignment.box }]}
    >
      <View style={[styles.textBox, { maxWidth }]}>
        <Text style={[styles.text, { textAlign: alignment.text }]}>{content}</Text>
      </View>
      <View testID="tooltip-arrow" style={styles.arrow} />
    </Animated.View>
  );
}

/**
 * The arrow is a box of no size: its 8 high top border, between two transparent sides of 8 each,
 * shows as a triangle 16 wide that points down.
 */
const styles = StyleSheet.create({
  bubble: { position: 'absolute', flexDirection: 'column' },
  textBox: {
    backgroundColor: COLORS.accentLight,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 8,
    ...shadow({ elevation: 1, opacity: 0.15, radius: 6, x: 0, y: 4 }),
  },
  text: { ...FONTS.primarySemiBold, fontSize: 14, lineHeight: 18 },
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderTopWidth: 8,
    borderLeftColor: COLORS.transparent,
    borderRightColor: COLORS.transparent,
    borderTopColor: COLORS.accentLight,
  },
});
