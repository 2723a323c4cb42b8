/*
 * Draws one toast card and runs its closing. The timer and the cross both do no more than set
 * `closing`; that state starts the fade, and the finished fade calls onClose and then onRemove.
 * When the owner drops the card from its list instead, unmounting clears the timer and stops the
 * fade, so neither callback runs.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import CloseIcon from '@/components/icons/CloseIcon';
import { COLORS, LARGE_LAYOUT_CONTENT_MAX_WIDTH, TYPOGRAPHY, shadow } from '@/components/theme';

import { DEFAULT_AUTO_CLOSE_TIMEOUT, TOAST_FADE_DURATION, type ToastOptions } from './ToastOptions';
import { Type } from './ToastType';

const BACKGROUNDS: Record<Type, string> = {
  [Type.DEFAULT]: COLORS.inactiveText,
  [Type.MINIMAL]: COLORS.transparent,
  [Type.NEGATIVE]: COLORS.negative,
  [Type.POSITIVE]: COLORS.darkGreen,
  [Type.WARNING]: COLORS.warning,
};

interface ToastProps extends ToastOptions {
  testID?: string;
  onRemove: () => void;
}

export function Toast({
  content,
  type = Type.DEFAULT,
  autoCloseTimeout = DEFAULT_AUTO_CLOSE_TIMEOUT,
  showCloseButton = true,
  onClose,
  onRemove,
  testID,
}: ToastProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  const [closing, setClosing] = useState(false);
  // The latest callbacks, so a redraw of the caller does not restart the fade.
  const finishClosing = useEffectEvent(() => {
    // The caller's onClose runs while the toast is still in the owner's list; onRemove then asks
    // for its removal.
    onClose?.();
    onRemove();
  });

  useEffect(() => {
    if (autoCloseTimeout === 0) return undefined;
    const timer = setTimeout(() => setClosing(true), autoCloseTimeout);
    // A changed timeout also passes through here, and the new one counts from its full length
    // again.
    return () => clearTimeout(timer);
  }, [autoCloseTimeout]);

  useEffect(() => {
    // `closing` is never set back to false, so a tap on the cross during the fade changes nothing
    // and does not restart it.
    if (!closing) return;
    const fade = Animated.timing(opacity, {
      toValue: 0,
      duration: TOAST_FADE_DURATION,
      // A short fade of one card; the JS driver keeps its timing the same on every platform.
      useNativeDriver: false,
    });
    fade.start(({ finished }) => {
      // A stopped fade reports here too, with `finished` false, and must not count as a close.
      if (finished) finishClosing();
    });
    return () => fade.stop();
  }, [closing, opacity]);

  return (
    <Animated.View
      testID={testID}
      style={[
        styles.card,
        { backgroundColor: BACKGROUNDS[type], opacity },
        type === Type.MINIMAL ? styles.minimal : undefined,
      ]}
    >
      <View style={styles.content}>
        {typeof content === 'string' ? <Text style={TYPOGRAPHY.toast}>{content}</Text> : content}
      </View>
      {showCloseButton ? (
        <Pressable
          testID="close-toast-button"
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => setClosing(true)}
          style={styles.closeButton}
        >
          <CloseIcon fill={COLORS.white} width={12} height={12} />
        </Pressable>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    width: '100%',
    maxWidth: LARGE_LAYOUT_CONTENT_MAX_WIDTH,
    borderRadius: 8,
    marginTop: 12,
    paddingHorizontal: 18,
    paddingVertical: 16,
    ...shadow({ elevation: 5, opacity: 0.2, radius: 8, x: 0, y: 4 }),
  },
  minimal: { paddingHorizontal: 0, paddingVertical: 0 },
  content: { flex: 1 },
  closeButton: { marginLeft: 18 },
});
