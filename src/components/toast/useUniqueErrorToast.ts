/*
 * Lets a component show an error toast only when its previous one is gone, by keeping the last
 * UUID in a ref and asking the toast list whether it is still open.
 */
import { useCallback, useRef, type ReactNode } from 'react';

import { useToasts } from './ToastContext';

// The error-toast form of useUniqueToast.
export function useUniqueErrorToast(): (
  content?: ReactNode,
  onClose?: () => void,
) => string | undefined {
  const { showErrorToast, isToastOpen } = useToasts();
  const open = useRef<string | undefined>(undefined);
  return useCallback(
    (content, onClose) => {
      if (open.current !== undefined && isToastOpen(open.current)) return undefined;
      const uuid = showErrorToast(content, () => {
        open.current = undefined;
        onClose?.();
      });
      open.current = uuid;
      return uuid;
    },
    [showErrorToast, isToastOpen],
  );
}
