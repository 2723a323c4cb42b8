import {
  NavigationContainer,
  createNavigationContainerRef,
  type InitialState,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LayoutContextProvider, ToastContextProvider } from '@/components';
import { setWindowWidth } from '@/components/modal/testing/renderWithKit';
import type { AuthParamList } from '@/navigation/routes';

import { AuthStack } from '../AuthStack';

export interface AuthStackRenderOptions {
  /** Window width: 375 small, 1024 medium, 1600 large. */
  width?: number;
  topInset?: number;
  bottomInset?: number;
  initialState?: InitialState;
}

// The sign-in stack as the gate mounts it, below the root providers it reads.
export function renderAuthStack({
  width = 375,
  topInset = 0,
  bottomInset = 0,
  initialState,
}: AuthStackRenderOptions = {}) {
  setWindowWidth(width);
  const navigation = createNavigationContainerRef<AuthParamList>();
  const metrics = {
    frame: { x: 0, y: 0, width, height: 800 },
    insets: { top: topInset, bottom: bottomInset, left: 0, right: 0 },
  };
  const result = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <LayoutContextProvider>
        <ToastContextProvider>
          <NavigationContainer ref={navigation} initialState={initialState}>
            <AuthStack />
          </NavigationContainer>
        </ToastContextProvider>
      </LayoutContextProvider>
    </SafeAreaProvider>,
  );
  return { ...result, navigation };
}

/** Lets time pass under fake timers, with the updates it brings (transitions, lazy tabs). */
export async function advance(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
