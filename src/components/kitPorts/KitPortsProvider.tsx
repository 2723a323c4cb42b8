/*
 * Supplies the toast hooks and the spinner through a context, so components below can use them
 * without importing them. Two small hooks first narrow the toast hooks to the shapes that KitPorts
 * asks for.
 */
import { useCallback, type ReactNode } from 'react';

import { KitPortsContext, type KitPorts, type UniqueToastOptions } from '@/core/kitPorts';

import { ActivityIndicator } from '../spinner/ActivityIndicator';
import { Type } from '../toast/ToastType';
import { useUniqueErrorToast } from '../toast/useUniqueErrorToast';
import { useUniqueToast } from '../toast/useUniqueToast';

function useUniqueDefaultToast(): (options: UniqueToastOptions) => void {
  const showUniqueToast = useUniqueToast();
  return useCallback(
    (options) => {
      // The type follows the spread, so it wins over a type carried in by the options.
      showUniqueToast({ ...options, type: Type.DEFAULT });
    },
    [showUniqueToast],
  );
}

function useUniqueStandardErrorToast(): () => void {
  const showUniqueErrorToast = useUniqueErrorToast();
  // Takes no arguments, so whatever a caller passes, such as a press event, doesn't reach the
  // toast.
  return useCallback(() => {
    showUniqueErrorToast();
  }, [showUniqueErrorToast]);
}

/**
 * Built once at module level: the context value keeps its identity, and rendering the provider
 * again doesn't redraw its consumers.
 */
const KIT_PORTS: KitPorts = {
  useUniqueToast: useUniqueDefaultToast,
  useUniqueErrorToast: useUniqueStandardErrorToast,
  Spinner: ActivityIndicator,
};

/** Lends the kit's toast and spinner to the providers below the kit; inside the toast provider. */
export function KitPortsProvider({ children }: { children: ReactNode }) {
  return <KitPortsContext.Provider value={KIT_PORTS}>{children}</KitPortsContext.Provider>;
}
