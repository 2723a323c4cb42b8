/*
 * Gives review tests their doubles: uploads that stay open until settled, toasts recorded by
 * mocks, and the providers around the view.
 */
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LayoutContextProvider, ToastContext, type ToastContextValue } from '@/components';

/** An upload the test finishes when it chooses. */
export interface PendingUpload {
  uri: string;
  resolve: (url: string) => void;
  reject: (error: Error) => void;
}

/** Stands in for `uploadPublicImage`, keeping each call until the test settles it. */
export function deferredUploads() {
  const pending: PendingUpload[] = [];
  // The promise's executor runs at once, so the entry is in `pending` as soon as upload returns,
  // in call order. Settling an entry does not remove it from the list.
  const upload = (_owner: string, uri: string) =>
    new Promise<string>((resolve, reject) => pending.push({ uri, resolve, reject }));
  return { pending, upload };
}

export function fakeToasts(): ToastContextValue & { showErrorToast: jest.Mock } {
  // The mocks are new at each call, so tests that call this separately do not see each other's
  // toasts.
  return {
    showToast: jest.fn(() => 'toast'),
    closeToast: jest.fn(),
    showErrorToast: jest.fn(() => 'error-toast'),
    isToastOpen: jest.fn(() => false),
  };
}

export function ReviewTestProviders({
  toasts,
  children,
}: {
  toasts: ToastContextValue;
  children: ReactNode;
}) {
  return (
    <SafeAreaProvider>
      <LayoutContextProvider>
        <ToastContext.Provider value={toasts}>{children}</ToastContext.Provider>
      </LayoutContextProvider>
    </SafeAreaProvider>
  );
}
