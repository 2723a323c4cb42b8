import {
  NavigationContainer,
  createNavigationContainerRef,
  type InitialState,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { createRef, useImperativeHandle, useState, type ReactNode, type RefObject } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LayoutContextProvider, ToastContextProvider } from '@/components';
import { UserContext, type UserContextValue } from '@/core/session';
import { setWindowWidth } from '@/components/modal/testing/renderWithKit';
import type { AuthParamList } from '@/navigation/routes';

import { AuthStack } from '../AuthStack';

export interface AuthStackRenderOptions {
  /** Window width: 375 small, 1024 medium, 1600 large. */
  width?: number;
  topInset?: number;
  bottomInset?: number;
  initialState?: InitialState;
  /** The session the gate mounted the stack below; none, as outside the provider, by default. */
  session?: UserContextValue;
}

type SetSession = (session: UserContextValue) => void;

// Holds the session value so that a test can move it on, as the provider does after a sign-in.
function SessionHolder({
  initial,
  setter,
  children,
}: {
  initial: UserContextValue | undefined;
  setter: RefObject<SetSession | null>;
  children: ReactNode;
}) {
  const [session, setSession] = useState(initial);
  useImperativeHandle(setter, () => setSession, []);
  return <UserContext.Provider value={session}>{children}</UserContext.Provider>;
}

// The sign-in stack as the gate mounts it, below the root providers it reads.
export function renderAuthStack({
  width = 375,
  topInset = 0,
  bottomInset = 0,
  initialState,
  session,
}: AuthStackRenderOptions = {}) {
  setWindowWidth(width);
  const navigation = createNavigationContainerRef<AuthParamList>();
  const metrics = {
    frame: { x: 0, y: 0, width, height: 800 },
    insets: { top: topInset, bottom: bottomInset, left: 0, right: 0 },
  };
  const setter = createRef<SetSession>();
  const result = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <LayoutContextProvider>
        <ToastContextProvider>
          <NavigationContainer ref={navigation} initialState={initialState}>
            <SessionHolder initial={session} setter={setter}>
              <AuthStack />
            </SessionHolder>
          </NavigationContainer>
        </ToastContextProvider>
      </LayoutContextProvider>
    </SafeAreaProvider>,
  );
  const setSession = (next: UserContextValue) => act(() => setter.current?.(next));
  return { ...result, navigation, setSession };
}

/** Lets time pass under fake timers, with the updates it brings (transitions, lazy tabs). */
export async function advance(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
