import { useEffect, useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

const FADE_DURATION = 250;

export interface FadingComponentProps {
  isVisible: boolean;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** Fades its children in and out; hidden children are not drawn once the fade has ended. */
export function FadingComponent({ isVisible, children, style }: FadingComponentProps) {
  const opacity = useSharedValue(isVisible ? 1 : 0);
  const [shown, setShown] = useState(isVisible);
  // Becoming visible draws the children at once; becoming hidden waits for the fade.
  if (isVisible && !shown) setShown(true);

  useEffect(() => {
    opacity.value = withTiming(isVisible ? 1 : 0, { duration: FADE_DURATION }, (finished) => {
      'worklet';
      if (finished) scheduleOnRN(setShown, isVisible);
    });
  }, [isVisible, opacity]);

  const animatedStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
  if (!shown) return null;
  return <Animated.View style={[style, animatedStyle]}>{children}</Animated.View>;
}
