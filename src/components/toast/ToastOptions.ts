import type { ReactNode } from 'react';

import type { Type } from './ToastType';

export interface ToastOptions {
  /** A text is drawn in the toast text style; an element as it is. */
  content: ReactNode;
  type?: Type;
  /** 0 keeps the toast open until it is closed. */
  autoCloseTimeout?: number;
  showCloseButton?: boolean;
  /** Called when the toast has closed itself, after its fade. */
  onClose?: () => void;
}

export interface ToastEntry {
  uuid: string;
  options: ToastOptions;
}

export const DEFAULT_AUTO_CLOSE_TIMEOUT = 5000;
export const TOAST_FADE_DURATION = 250;
