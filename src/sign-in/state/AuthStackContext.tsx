import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing, Keyboard, type KeyboardEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BASE_HEADER_HEIGHT } from '../components/BASE_HEADER_HEIGHT';

/** The sign-in header's height while no keyboard is up, without the top inset. */
const FULL_HEADER_HEIGHT = 2 * BASE_HEADER_HEIGHT;

export interface AuthStackContextValue {
  /** Shared by the header and the page bodies, which start below it. */
  headerHeight: Animated.Value;
}

export const AuthStackContext = createContext<AuthStackContextValue>({
  headerHeight: new Animated.Value(FULL_HEADER_HEIGHT),
});

export function useAuthStackContext(): AuthStackContextValue {
  return useContext(AuthStackContext);
}

// The header gives the keyboard room by shrinking to its bar. Only iOS announces the keyboard
// before it moves, so elsewhere the header keeps its full height.
export function AuthStackContextProvider({ children }: { children: ReactNode }) {
  const { top } = useSafeAreaInsets();
  const [headerHeight] = useState(() => new Animated.Value(FULL_HEADER_HEIGHT + top));

  useEffect(() => {
    const animateTo = (height: number) => (event: KeyboardEvent) =>
      Animated.timing(headerHeight, {
        toValue: height + top,
        duration: event.duration,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
      }).start();
    const willShow = Keyboard.addListener('keyboardWillShow', animateTo(BASE_HEADER_HEIGHT));
    const willHide = Keyboard.addListener('keyboardWillHide', animateTo(FULL_HEADER_HEIGHT));
    return () => {
      willShow.remove();
      willHide.remove();
    };
  }, [headerHeight, top]);

  const value = useMemo(() => ({ headerHeight }), [headerHeight]);
  return <AuthStackContext.Provider value={value}>{children}</AuthStackContext.Provider>;
}
