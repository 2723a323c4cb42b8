/*
 * Renders a component under the root providers with a chosen window width and bottom inset.
 * `renderWithKit` sets the window before rendering, so the first render already sees that width.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LayoutContextProvider } from '@/components/layout/LayoutContext';
import { ToastContextProvider } from '@/components/toast/ToastContextProvider';

/**
 * Changes the global `Dimensions`, so the size outlives the call. Wrapped in `act` so that
 * components already mounted finish updating before the test goes on.
 */
export function setWindowWidth(width: number, height = 800): void {
  const size = { width, height, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}

// The root providers a sheet finds in the app: safe area, layout size and the app's own toasts.
export function KitRoot({
  children,
  bottomInset = 0,
}: {
  children: ReactNode;
  bottomInset?: number;
}) {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: bottomInset },
      }}
    >
      <LayoutContextProvider>
        <ToastContextProvider>{children}</ToastContextProvider>
      </LayoutContextProvider>
    </SafeAreaProvider>
  );
}

export function renderWithKit(ui: ReactNode, { width = 375, bottomInset = 0 } = {}) {
  setWindowWidth(width);
  return render(<KitRoot bottomInset={bottomInset}>{ui}</KitRoot>);
}
