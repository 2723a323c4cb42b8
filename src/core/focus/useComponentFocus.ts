import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { FocusSource } from './FocusSource';

export interface ComponentFocusOptions {
  /** Also call `onFocus` when the component mounts on a screen that is already focused. */
  initialFocus?: boolean;
  onFocus?: (source: FocusSource) => void;
  onBlur?: (source: FocusSource) => void;
}

/**
 * Calls back when the screen holding the component gains or loses focus, by navigation or because
 * the app went to the background or came back while the screen was focused. Callers pass stable
 * callbacks: a new one re-attaches the listeners.
 */
export function useComponentFocus({
  initialFocus = false,
  onFocus,
  onBlur,
}: ComponentFocusOptions): void {
  const navigation = useNavigation();
  // Set from the first render only; the first focus clears it.
  const pendingInitialFocus = useRef(initialFocus);
  // Whether the last navigation call was a focus: a component that mounts with its screen hears
  // the screen's first focus event after the initial call, which is no new focus.
  const reportedFocus = useRef(false);

  useEffect(() => {
    if (pendingInitialFocus.current && navigation.isFocused()) {
      pendingInitialFocus.current = false;
      reportedFocus.current = true;
      onFocus?.(FocusSource.Navigation);
    }
    const removeBlur = navigation.addListener('blur', () => {
      reportedFocus.current = false;
      onBlur?.(FocusSource.Navigation);
    });
    const removeFocus = navigation.addListener('focus', () => {
      pendingInitialFocus.current = false;
      if (reportedFocus.current) return;
      reportedFocus.current = true;
      onFocus?.(FocusSource.Navigation);
    });
    return () => {
      removeBlur();
      removeFocus();
    };
  }, [initialFocus, navigation, onBlur, onFocus]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      // Covered screens hear nothing of the app's state.
      if (!navigation.isFocused()) return;
      if (state === 'active') onFocus?.(FocusSource.App);
      else if (state === 'background') onBlur?.(FocusSource.App);
    });
    return () => subscription.remove();
  }, [navigation, onBlur, onFocus]);
}
