/*
 * Tells a component whether the on-screen keyboard is showing, by following the platform's show
 * and hide events.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

export interface KeyboardVisibilityCallbacks {
  onShow?: () => void;
  onHide?: () => void;
}

export function useKeyboardVisibility({
  onShow,
  onHide,
}: KeyboardVisibilityCallbacks = {}): boolean {
  // Starts as hidden even if the keyboard is already up; only a later event corrects it.
  const [visible, setVisible] = useState(false);
  // A callback with a new identity makes both listeners subscribe again, so callers do best to
  // pass stable functions.
  useEffect(() => {
    // Android only reports after the keyboard has moved; iOS and the web report before.
    const android = Platform.OS === 'android';
    const show = Keyboard.addListener(android ? 'keyboardDidShow' : 'keyboardWillShow', () => {
      onShow?.();
      setVisible(true);
    });
    const hide = Keyboard.addListener(android ? 'keyboardDidHide' : 'keyboardWillHide', () => {
      onHide?.();
      setVisible(false);
    });
    return () => {
      show.remove();
      hide.remove();
    };
  }, [onShow, onHide]);
  return visible;
}
