import { createContext, useContext, type ComponentType } from 'react';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

export interface UniqueToastOptions {
  content: string;
  /** 0 keeps the toast until it is closed. */
  autoCloseTimeout?: number;
}

/**
 * Pieces of the UI kit that providers below it show: the kit lies above them, so the root fills
 * this from the kit rather than the providers importing it.
 */
export interface KitPorts {
  /** A hook: shows a toast unless one shown through the same call site is still open. */
  useUniqueToast: () => (options: UniqueToastOptions) => void;
  /** A hook: shows the standard error toast unless one shown through the same call site is open. */
  useUniqueErrorToast: () => () => void;
  Spinner: ComponentType<Pick<ActivityIndicatorProps, 'size' | 'testID'>>;
}

function useNoToast(): (options: UniqueToastOptions) => void {
  return noToast;
}

function noToast(): void {}

function useNoErrorToast(): () => void {
  return noToast;
}

// Outside the root (a provider rendered alone) there is no toast layer to show in.
const DEFAULT_KIT_PORTS: KitPorts = {
  useUniqueToast: useNoToast,
  useUniqueErrorToast: useNoErrorToast,
  Spinner: ActivityIndicator,
};

export const KitPortsContext = createContext<KitPorts>(DEFAULT_KIT_PORTS);

export function useKitPorts(): KitPorts {
  return useContext(KitPortsContext);
}
