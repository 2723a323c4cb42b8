import { useEffect } from 'react';

import { useUniqueErrorToast } from '@/components';

/** The standard error toast whenever the pane is drawn with an error; one open at a time. */
export function useHistoryErrorToast(error: unknown): void {
  const showUniqueErrorToast = useUniqueErrorToast();
  useEffect(() => {
    if (error) showUniqueErrorToast();
  });
}
