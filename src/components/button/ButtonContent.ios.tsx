/*
 * Draws the button's content in an animated row keyed by the loading state. A change of key makes
 * React unmount one row and mount another, which is what sets off the fades.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { Easing, FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';

interface ButtonContentProps {
  loading: boolean;
  children: ReactNode;
}

const EASE_IN_OUT = Easing.inOut(Easing.ease);
const CHANGE = LinearTransition.easing(EASE_IN_OUT);
const APPEAR = FadeIn.easing(EASE_IN_OUT);
const VANISH = FadeOut.easing(EASE_IN_OUT);

// iOS eases the switch between the label and the spinner within the button alone; the first
// drawing shows at once.
export function ButtonContent({ loading, children }: ButtonContentProps) {
  // Keeps the first value of `loading`; the setter is left out because later renders are compared
  // with it.
  const [initialLoading] = useState(loading);
  const [switched, setSwitched] = useState(false);
  // Setting state while rendering makes React render again before the new row mounts, so even the
  // first switch fades in. The `!switched` guard stops this from looping.
  if (!switched && loading !== initialLoading) setSwitched(true);
  return (
    <Animated.View
      key={loading ? 'loading' : 'content'}
      entering={switched ? APPEAR : undefined}
      exiting={VANISH}
      layout={CHANGE}
      style={styles.row}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', flexDirection: 'row', justifyContent: 'center' },
});
