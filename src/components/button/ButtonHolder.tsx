import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  LayoutAnimation,
  Platform,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useMountedLayoutEffect } from '@/components/layout/useMountedLayoutEffect';

interface ButtonHolderProps {
  loading: boolean;
  avoidKeyboard: boolean;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

export function ButtonHolder({ loading, avoidKeyboard, style, children }: ButtonHolderProps) {
  // iOS eases the switch between the label and the spinner; its first appearance is not animated.
  useMountedLayoutEffect(() => {
    if (Platform.OS === 'ios') LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }, [loading]);
  if (avoidKeyboard) {
    return (
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'position' : undefined}
        style={style}
        testID="button-keyboard-avoiding-holder"
      >
        {children}
      </KeyboardAvoidingView>
    );
  }
  return <View style={style}>{children}</View>;
}
