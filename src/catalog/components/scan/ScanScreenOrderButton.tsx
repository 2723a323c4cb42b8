import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { COLORS, SIZES, Type, useLayoutContext, useToasts } from '@/components';
import { ViewOrderButton } from '@/new-order';

import { ScannerNotificationBase } from './ScannerNotificationBase';

export const SLIDE_DURATION = 250;
const BAR_HEIGHT = SIZES.large;

/** Lets the scan screen ask the bar to animate the change it is about to make. */
export interface OrderBarHandle {
  animateNextChange: () => void;
}

export interface ScanScreenOrderButtonProps {
  showAddToOrder: boolean;
  viewRef: Ref<OrderBarHandle>;
}

function BarContent({ showAddToOrder }: { showAddToOrder: boolean }) {
  return showAddToOrder ? <ScannerNotificationBase /> : <ViewOrderButton />;
}

/**
 * The foot of the scan results: on small layouts a bar showing "Added to order" after an
 * automatic add and the view-order button otherwise; on larger ones a toast while marked.
 */
export function ScanScreenOrderButton({ showAddToOrder, viewRef }: ScanScreenOrderButtonProps) {
  const { isSmallLayout } = useLayoutContext();
  const { showToast, closeToast } = useToasts();
  const [animateNext, setAnimateNext] = useState(false);
  const toast = useRef<string | undefined>(undefined);
  useImperativeHandle(viewRef, () => ({ animateNextChange: () => setAnimateNext(true) }), []);

  // A toast still open when the layout turns small is closed: the bar shows the banner there.
  useEffect(() => {
    if (showAddToOrder && !isSmallLayout) {
      toast.current ??= showToast({
        content: <ScannerNotificationBase />,
        type: Type.MINIMAL,
        autoCloseTimeout: 0,
        showCloseButton: false,
      });
    } else if (toast.current !== undefined) {
      closeToast(toast.current);
      toast.current = undefined;
    }
  }, [showAddToOrder, isSmallLayout, showToast, closeToast]);
  useEffect(
    () => () => {
      if (toast.current !== undefined) closeToast(toast.current);
    },
    [closeToast],
  );

  // Which content slides out while the other slides in; null when nothing moves.
  const [leaving, setLeaving] = useState<boolean | null>(null);
  const [shown, setShown] = useState(showAddToOrder);
  const progress = useSharedValue(1);
  if (shown !== showAddToOrder) {
    setShown(showAddToOrder);
    setLeaving(animateNext ? shown : null);
    setAnimateNext(false);
  }
  useEffect(() => {
    if (leaving === null) return;
    progress.value = 0;
    progress.value = withTiming(1, { duration: SLIDE_DURATION }, (finished) => {
      'worklet';
      if (finished) scheduleOnRN(setLeaving, null);
    });
  }, [leaving, progress]);
  const arrivingStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: (progress.value - 1) * BAR_HEIGHT }],
  }));
  const leavingStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: progress.value * BAR_HEIGHT }],
  }));

  if (!isSmallLayout) return null;
  return (
    <View style={styles.bar} testID="scan-order-bar">
      {leaving !== null ? (
        <Animated.View style={[styles.layer, leavingStyle]}>
          <BarContent showAddToOrder={leaving} />
        </Animated.View>
      ) : null}
      <Animated.View style={[styles.layer, leaving !== null && arrivingStyle]}>
        <BarContent showAddToOrder={showAddToOrder} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT, overflow: 'hidden', backgroundColor: COLORS.white },
  layer: { ...StyleSheet.absoluteFill },
});
