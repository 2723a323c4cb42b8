/*
 * Lays a coloured, touch-transparent layer over a row and animates its opacity between 0 and 1 as
 * isVisible changes.
 */
import { useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { useMountedLayoutEffect } from '@/components/layout/useMountedLayoutEffect';
import { COLORS } from '@/components/theme';

export const HIGHLIGHT_IN_MS = 1;
export const HIGHLIGHT_OUT_MS = 250;

// A row lights up at once and fades out slowly.
export function ListItemHighlight({ isVisible }: { isVisible: boolean }) {
  // Starting at the target value lets a row mount already lit or unlit, with nothing to animate.
  const [opacity] = useState(() => new Animated.Value(isVisible ? 1 : 0));
  useMountedLayoutEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: isVisible ? 1 : 0,
      duration: isVisible ? HIGHLIGHT_IN_MS : HIGHLIGHT_OUT_MS,
      // The web has no native driver.
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    // A change in mid-fade stops the running animation, and the next one continues from the
    // opacity reached.
    return () => animation.stop();
  }, [isVisible]);
  return <Animated.View testID="list-item-highlight" style={[styles.layer, { opacity }]} />;
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: COLORS.alertPositive,
    pointerEvents: 'none',
  },
});
