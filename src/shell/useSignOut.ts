import { signOut } from '@/platform/identity';
import { useCallback, useState } from 'react';

import { useToasts } from '@/components';
import { reportError } from '@/core/telemetry/reportError';

/**
 * Signs out through the identity service; the session hears it and the gate shows sign-in, so
 * nothing navigates here. A failure is reported and shown, and the action can be tried again.
 */
export function useSignOut(): { signingOut: boolean; logOut: () => Promise<void> } {
  const { showErrorToast } = useToasts();
  const [signingOut, setSigningOut] = useState(false);
  const logOut = useCallback(async () => {
    setSigningOut(true);
    try {
      await signOut();
    } catch (error) {
      reportError(error);
      showErrorToast();
      setSigningOut(false);
    }
  }, [showErrorToast]);
  return { signingOut, logOut };
}
