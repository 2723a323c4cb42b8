/*
 * Places a panel beside the main content or over it. A fixed panel takes its own room in the row
 * and is shown whatever `open` says; a floating one slides in from its edge above an overlay that
 * calls onClose when pressed. The parent owns `open`, and the drawer animates towards it through
 * one progress value, 0 for closed and 1 for open. Whether the overlay is mounted is kept apart
 * from that value, so that it can fade out before it is removed.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { COLORS } from '@/components';
import { t } from '@/i18n';

import type { DrawerConfig } from './DrawerConfig';

export const DRAWER_ANIMATION = { duration: 500, easing: Easing.out(Easing.exp) };

const OVERLAY_OPACITY = 0.75;

export interface DrawerProps<State> extends DrawerConfig<State> {
  children: ReactNode;
  extendedState: State | undefined;
  onClose: () => void;
  open: boolean;
}

export function Drawer<State>({
  children,
  ContentComponent,
  fixed = false,
  onClose,
  open,
  position = 'left',
  testID = 'drawer',
  width,
  extendedState,
}: DrawerProps<State>) {
  // Starts at the end that matches the first `open`, so a drawer first drawn open appears in place
  // without sliding in.
  const progress = useSharedValue(open ? 1 : 0);
  const [overlayPresent, setOverlayPresent] = useState(open);
  // An open drawer always has its overlay: shown in the draw that opens it, and put back in the
  // same draw when a closing slide's end arrives after the drawer opened again.
  if (open && !overlayPresent) setOverlayPresent(true);
  // Kept stable because the effect below depends on it; a new function in each draw would start
  // the animation again.
  const removeOverlay = useCallback(() => setOverlayPresent(false), []);

  // A drawer first drawn closed is already at rest, with no overlay to remove.
  const atRest = useRef(!open);
  useEffect(() => {
    if (atRest.current) {
      atRest.current = false;
      return;
    }
    progress.value = withTiming(open ? 1 : 0, DRAWER_ANIMATION, (finished) => {
      'worklet';
      // Reopening during the closing slide cancels it, `finished` is then false and the overlay
      // stays. The callback runs on the UI thread, so the state change has to be handed to the
      // React Native thread.
      if (finished && !open) scheduleOnRN(removeOverlay);
    });
  }, [open, progress, removeOverlay]);

  const direction = position === 'left' ? -1 : 1;
  // With a width of 300 on the left, progress 0 shifts the panel by -300, 0.5 by -150 and 1 by 0;
  // on the right the signs are reversed.
  const panelShift = useAnimatedStyle(() => ({
    transform: [{ translateX: (1 - progress.value) * width * direction }],
  }));
  const overlayFade = useAnimatedStyle(() => ({ opacity: progress.value * OVERLAY_OPACITY }));

  const panelStyle: ViewStyle[] = [styles.panel, { width }];
  if (fixed) {
    panelStyle.push(position === 'left' ? styles.borderRight : styles.borderLeft);
  } else {
    // Absolute placement takes no width from the main content, which therefore doesn't move as the
    // panel slides.
    panelStyle.push(styles.floating, position === 'left' ? { left: 0 } : { right: 0 });
  }
  // Stays mounted while the drawer is closed, so the content must go by `open` to know whether it
  // is showing.
  const content = <ContentComponent extendedState={extendedState} onClose={onClose} open={open} />;

  return (
    // The content comes first in the tree; a reversed row puts a left panel at the left edge.
    <View style={[styles.row, position === 'left' ? styles.reversed : null]}>
      <View style={styles.main}>
        {children}
        {!fixed && overlayPresent ? (
          <Pressable
            testID={`${testID}-overlay`}
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            onPress={onClose}
            style={StyleSheet.absoluteFill}
          >
            <Animated.View style={[styles.overlay, overlayFade]} />
          </Pressable>
        ) : null}
      </View>
      {fixed ? (
        <View testID={`${testID}-panel`} style={panelStyle}>
          {content}
        </View>
      ) : (
        <Animated.View testID={`${testID}-panel`} style={[panelStyle, panelShift]}>
          {content}
        </Animated.View>
      )}
    </View>
  );
}

/**
 * The row's hidden overflow clips a floating panel that is shifted past the edge.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', overflow: 'hidden' },
  reversed: { flexDirection: 'row-reverse' },
  main: { flex: 1 },
  overlay: { flex: 1, backgroundColor: '#000000' },
  panel: { height: '100%', backgroundColor: COLORS.white },
  floating: { position: 'absolute', top: 0, bottom: 0 },
  borderRight: { borderRightWidth: 1, borderRightColor: COLORS.stroke },
  borderLeft: { borderLeftWidth: 1, borderLeftColor: COLORS.stroke },
});
