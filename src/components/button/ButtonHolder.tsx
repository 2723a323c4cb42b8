/*
 * Wraps the button in a keyboard-avoiding view or a plain one, applying the same style to either.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, View, type StyleProp, type ViewStyle } from 'react-native';

interface ButtonHolderProps {
  avoidKeyboard: boolean;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

export function ButtonHolder({ avoidKeyboard, style, children }: ButtonHolderProps) {
  // With the behaviour undefined, as off iOS, the keyboard-avoiding view does not move its
  // children.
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
