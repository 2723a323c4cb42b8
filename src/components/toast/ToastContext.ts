import { createContext, useContext, type ReactNode } from 'react';

import type { ToastOptions } from './ToastOptions';

export interface ToastContextValue {
  /** Shows a toast below (web: above) the ones already open and returns its UUID. */
  showToast(options: ToastOptions): string;
  /** Removes a toast at once, without its fade and without calling its `onClose`. */
  closeToast(uuid: string): void;
  /** A red toast with `content`, or the standard error text when it has none. */
  showErrorToast(content?: ReactNode, onClose?: () => void): string;
  /** Whether the toast with this UUID is still in the list. */
  isToastOpen(uuid: string): boolean;
}

// Outside any provider the calls do nothing, so they are always safe to make.
export const ToastContext = createContext<ToastContextValue>({
  showToast: () => '',
  closeToast: () => undefined,
  showErrorToast: () => '',
  isToastOpen: () => false,
});

export function useToasts(): ToastContextValue {
  return useContext(ToastContext);
}
