import { signOut } from '@/platform/identity';
import { useCallback, useState } from 'react';

import { useToasts } from '@/components';
import { SessionTaskKind, useSessionTasks, type SignOutAction } from '@/core/session';
import { reportError } from '@/core/telemetry/reportError';

/**
 * Signs out through the identity service once the session's before-sign-out tasks have ended; the
 * session hears it and the gate shows sign-in, so nothing navigates here. A failure is reported
 * and shown, and the action can be tried again.
 */
export function useSignOut(): SignOutAction {
  const { showErrorToast } = useToasts();
  const sessionTasks = useSessionTasks();
  const [signingOut, setSigningOut] = useState(false);
  const logOut = useCallback(async () => {
    setSigningOut(true);
    // What must be saved under this user goes first; its failure was reported where it happened,
    // and it does not keep the user signed in.
    await sessionTasks.run(SessionTaskKind.BeforeSignOut).catch(() => undefined);
    try {
      await signOut();
      return true;
    } catch (error) {
      reportError(error);
      showErrorToast();
      setSigningOut(false);
      return false;
    }
  }, [sessionTasks, showErrorToast]);
  return { signingOut, logOut };
}
