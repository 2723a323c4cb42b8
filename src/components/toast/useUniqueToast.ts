import { useCallback, useRef } from 'react';

import { useToasts } from './ToastContext';
import type { ToastOptions } from './ToastOptions';

// Shows a toast only while none shown through this hook, in this component, is still open.
export function useUniqueToast(): (options: ToastOptions) => string | undefined {
  const { showToast, isToastOpen } = useToasts();
  const open = useRef<string | undefined>(undefined);
  return useCallback(
    (options) => {
      // A toast removed by closeToast never runs its own close, so the list is asked as well.
      if (open.current !== undefined && isToastOpen(open.current)) return undefined;
      const uuid = showToast({
        ...options,
        onClose: () => {
          open.current = undefined;
          options.onClose?.();
        },
      });
      open.current = uuid;
      return uuid;
    },
    [showToast, isToastOpen],
  );
}
