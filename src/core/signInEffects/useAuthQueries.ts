import { useMutation } from '@apollo/client/react';
import { useEffect, useState } from 'react';

import { AuthStatus } from '@/core/enums/appEnums';
import { reportError } from '@/core/telemetry/reportError';

import { LOGIN_MUTATION } from './signInMutations';
import { useSaveNotificationToken } from './useSaveNotificationToken';

/**
 * After an interactive sign-in (NOT_AUTHENTICATED to AUTHENTICATED) tells the backend that the
 * employee logged in and registers the device's push token. A restored session arrives with no
 * previous status and sends nothing. A failure is reported and tried again at the next change.
 */
export function useAuthQueries(
  authStatus: AuthStatus | null,
  previousAuthStatus: AuthStatus | null,
  selectedSupplierUUID: string | null | undefined,
): void {
  const [login] = useMutation(LOGIN_MUTATION);
  const { checkAndSaveToken } = useSaveNotificationToken();
  const [done, setDone] = useState(false);
  // A change of status starts over: the next interactive sign-in sends the pair again.
  const [statuses, setStatuses] = useState({ authStatus, previousAuthStatus });
  if (statuses.authStatus !== authStatus || statuses.previousAuthStatus !== previousAuthStatus) {
    setStatuses({ authStatus, previousAuthStatus });
    setDone(false);
  }

  useEffect(() => {
    if (done) return;
    if (authStatus !== AuthStatus.Authenticated) return;
    if (previousAuthStatus !== AuthStatus.NotAuthenticated) return;
    const send = async () => {
      try {
        await login({
          variables: selectedSupplierUUID ? { supplierUUID: selectedSupplierUUID } : {},
        });
        await checkAndSaveToken();
        setDone(true);
      } catch (error) {
        reportError(error);
      }
    };
    void send();
  }, [authStatus, previousAuthStatus, selectedSupplierUUID, done, login, checkAndSaveToken]);
}
